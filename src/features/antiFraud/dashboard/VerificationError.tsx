import { Pressable, StyleSheet, View } from "react-native";

import { ExclamationIcon } from "@/ui/status/icons/EmblemIcons";
import { RetryOrSupportControls } from "@/ui/status/ErrorScreen";
import { ERROR_LOOK } from "@/ui/status/StatusScreenFrame";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { VerificationOutcome } from "./VerificationOutcome";

export interface VerificationErrorProps {
  handleVerificationSkip: () => void;
  handleVerificationTryAgain: () => void;
}

/** Full screen over the dashboard when the identity check has failed. */
export function VerificationError({
  handleVerificationSkip,
  handleVerificationTryAgain,
}: VerificationErrorProps) {
  return (
    <VerificationOutcome
      look={ERROR_LOOK}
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
        <RetryOrSupportControls
          onRetry={handleVerificationTryAgain}
          chatIconSize={24}
          style={styles.controls}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: "row", justifyContent: "flex-end", paddingTop: 8 },
  controls: { paddingBottom: 12 },
});
