import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { useScreenTag } from "@/core/navigation/screenTags";
import { useUser } from "@/core/account/queries";
import { CustomHeaderSafeAreaView, CustomNavigationHeader, KeyboardShift } from "@/ui/layout";
import { ScreenLoader } from "@/ui/status";
import { COLORS, SIZES } from "@/ui/theme";

import { ContactForm } from "./ContactForm";
import { ContactIntro } from "./ContactIntro";

const SIDES = ["left", "right"] as const;

/** The signed-in contact form: the name and e-mail come from the user record. */
export function LoggedInContact() {
  useScreenTag("LoggedInContact");
  const user = useUser();

  return (
    <CustomHeaderSafeAreaView
      backgroundColor={COLORS.LIGHT_BACKGROUND}
      withoutTopMargin
      edges={SIDES}
    >
      <StatusBar style="dark" />
      <CustomNavigationHeader title="Contact" light />
      <ContactIntro />
      <KeyboardShift backgroundColor={COLORS.WHITE}>
        <View style={styles.body}>
          {user.isLoading ? (
            <ScreenLoader />
          ) : (
            <ContactForm prefill={user.isSuccess ? (user.data ?? null) : null} />
          )}
        </View>
      </KeyboardShift>
    </CustomHeaderSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: SIZES.GLOBAL_HORIZONTAL_PADDING },
});
