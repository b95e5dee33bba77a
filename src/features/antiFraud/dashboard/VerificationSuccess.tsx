import { StyleSheet, View } from "react-native";

import { BaseButton } from "@/ui/buttons/BaseButton";
import { CheckIcon } from "@/ui/status/icons/EmblemIcons";
import { SUCCESS_LOOK } from "@/ui/status/StatusScreenFrame";
import { COLORS } from "@/ui/theme";

import { VerificationOutcome } from "./VerificationOutcome";

export interface VerificationSuccessProps {
  handleGetStarted: () => void;
}

/** Full screen over the dashboard once the identity has been verified. */
export function VerificationSuccess({ handleGetStarted }: VerificationSuccessProps) {
  return (
    <VerificationOutcome
      look={SUCCESS_LOOK}
      icon={<CheckIcon color={COLORS.PRIMARY_COLOR} />}
      title="Thank you!"
      subtitle="Your identity has been successfully verified"
      bottom={
        <View style={styles.controls}>
          <BaseButton
            text="Continue"
            flexDisabled
            backgroundColor={COLORS.PRIMARY_COLOR_TRANSPARENT}
            onPress={handleGetStarted}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  controls: { width: "100%", maxWidth: 223, alignSelf: "center", paddingBottom: 12 },
});
