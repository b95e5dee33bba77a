import { StatusBar } from "expo-status-bar";
import { Pressable, StyleSheet, View } from "react-native";

import { ChatIcon } from "@/ui/buttons/icons/ChatIcon";
import { RoundedButton } from "@/ui/buttons/RoundedButton";
import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { ExclamationIcon, Halo } from "@/ui/status/icons/EmblemIcons";
import { StatusScreenFrame, type StatusScreenLook } from "@/ui/status/StatusScreenFrame";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

const LOOK: StatusScreenLook = {
  background: COLORS.RED,
  disc: COLORS.WHITE,
  title: { fontFamily: FONTS.PRIMARY_500, fontSize: 20, color: COLORS.WHITE },
  subtitleColor: COLORS.LIGHT_BACKGROUND,
};

export interface VerificationErrorProps {
  handleVerificationSkip: () => void;
  handleVerificationTryAgain: () => void;
}

/** Full screen over the dashboard when the identity check has failed. */
export function VerificationError({
  handleVerificationSkip,
  handleVerificationTryAgain,
}: VerificationErrorProps) {
  const { openWhatsApp } = useWhatsapp();
  return (
    <View style={StyleSheet.absoluteFill}>
      <StatusBar style="light" />
      <StatusScreenFrame
        look={LOOK}
        halo={<Halo color={COLORS.WHITE} />}
        icon={<ExclamationIcon color={COLORS.RED} />}
        title="Verification Failed"
        subtitle="Please try again or contact support by whatsapp for additional help"
        top={
          <View style={styles.top}>
            <Pressable accessibilityRole="button" hitSlop={12} onPress={handleVerificationSkip}>
              <TextBase color={COLORS.WHITE} fontWeight="medium">
                Skip For Now
              </TextBase>
            </Pressable>
          </View>
        }
        bottom={
          <View style={styles.controls}>
            <RoundedButton variant="danger-light" onPress={handleVerificationTryAgain}>
              Try Again
            </RoundedButton>
            <RoundedButton
              variant="danger"
              icon={<ChatIcon color={COLORS.WHITE} size={24} />}
              onPress={openWhatsApp}
            >
              Contact Support
            </RoundedButton>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: "row", justifyContent: "flex-end", paddingTop: 8 },
  controls: { width: "100%", maxWidth: 223, alignSelf: "center", gap: 16, paddingBottom: 12 },
});
