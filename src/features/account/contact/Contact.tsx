import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { useScreenTag } from "@/core/navigation/screenTags";
import { BaseSafeAreaView, KeyboardShift } from "@/ui/layout";
import { COLORS, SIZES } from "@/ui/theme";

import { BaseHeader } from "./BaseHeader";
import { ContactForm } from "./ContactForm";
import { ContactIntro } from "./ContactIntro";

/** The public contact form: it knows nobody and asks for everything. */
export function Contact() {
  useScreenTag("Contact");
  return (
    <BaseSafeAreaView backgroundColor={COLORS.WHITE}>
      <StatusBar style="dark" />
      <BaseHeader light />
      <ContactIntro />
      <KeyboardShift backgroundColor={COLORS.WHITE}>
        <View style={styles.body}>
          <ContactForm publicForm />
        </View>
      </KeyboardShift>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: SIZES.GLOBAL_HORIZONTAL_PADDING },
});
