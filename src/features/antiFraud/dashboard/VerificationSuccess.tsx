import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { BaseButton } from "@/ui/buttons/BaseButton";
import { CheckIcon, Halo } from "@/ui/status/icons/EmblemIcons";
import { StatusScreenFrame, type StatusScreenLook } from "@/ui/status/StatusScreenFrame";
import { COLORS, FONTS } from "@/ui/theme";

const LOOK: StatusScreenLook = {
  background: COLORS.PRIMARY_COLOR,
  disc: COLORS.WHITE,
  title: { fontFamily: FONTS.PRIMARY_500, fontSize: 20, color: COLORS.WHITE },
  subtitleColor: COLORS.LIGHT_BACKGROUND,
};

export interface VerificationSuccessProps {
  handleGetStarted: () => void;
}

/** Full screen over the dashboard once the identity has been verified. */
export function VerificationSuccess({ handleGetStarted }: VerificationSuccessProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <StatusBar style="light" />
      <StatusScreenFrame
        look={LOOK}
        halo={<Halo color={COLORS.WHITE} />}
        icon={<CheckIcon color={COLORS.PRIMARY_COLOR} />}
        title="Thank you!"
        subtitle="Your identity has been successfully verified"
        bottom={
          <View style={styles.controls}>
            <BaseButton
              text="Continue"
              backgroundColor={COLORS.PRIMARY_COLOR_TRANSPARENT}
              onPress={handleGetStarted}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { width: "100%", maxWidth: 223, alignSelf: "center", paddingBottom: 12 },
});
