import { StatusBar } from "expo-status-bar";
import { Pressable, StyleSheet, View } from "react-native";

import { ChatIcon } from "@/ui/buttons/icons/ChatIcon";
import { RoundedButton } from "@/ui/buttons/RoundedButton";
import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { COLORS, FONTS } from "@/ui/theme";

import { CloseIcon, ExclamationIcon, Halo } from "./icons/EmblemIcons";
import { StatusScreenFrame, type StatusScreenLook } from "./StatusScreenFrame";

export interface ErrorScreenProps {
  title?: string;
  subtitle?: string;
  buttonPressHandler?: () => void;
}

const LOOK: StatusScreenLook = {
  background: COLORS.RED,
  disc: COLORS.WHITE,
  title: { fontFamily: FONTS.PRIMARY_500, fontSize: 20, color: COLORS.WHITE },
  subtitleColor: COLORS.LIGHT_BACKGROUND,
};

/** Stands in for a screen when a long check has failed. */
export function ErrorScreen({ title, subtitle, buttonPressHandler }: ErrorScreenProps) {
  const { openWhatsApp } = useWhatsapp();
  return (
    <>
      <StatusBar style="light" />
      <StatusScreenFrame
        look={LOOK}
        halo={<Halo color={COLORS.WHITE} />}
        icon={<ExclamationIcon color={COLORS.RED} />}
        title={title}
        subtitle={subtitle}
        top={
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={buttonPressHandler}
            >
              <CloseIcon color={COLORS.WHITE} />
            </Pressable>
          </View>
        }
        bottom={
          <View style={styles.controls}>
            <RoundedButton variant="danger-light" onPress={buttonPressHandler}>
              Try Again
            </RoundedButton>
            <RoundedButton
              variant="danger"
              icon={<ChatIcon color={COLORS.WHITE} />}
              onPress={openWhatsApp}
            >
              Contact Support
            </RoundedButton>
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: "row", justifyContent: "flex-end", paddingTop: 8 },
  controls: { width: "100%", maxWidth: 223, alignSelf: "center", gap: 16 },
});
