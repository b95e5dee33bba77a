import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { useStandInFlowStore } from "./standInStore";
import type { IdentityVerificationConfig } from "./types";

const DOCUMENT_NAMES = {
  PASSPORT: "passport",
  DRIVING_LICENCE: "driving licence",
  NATIONAL_IDENTITY_CARD: "identity card",
} as const;

function describe({ flow }: IdentityVerificationConfig): string {
  if (flow.kind === "proofOfAddress") return "Proof of address: a bank statement or utility bill.";
  return `Identity: ${DOCUMENT_NAMES[flow.documentType]} (${flow.countryCode}), then a motion selfie.`;
}

/** The browser's stand-in for the identity-verification SDK's screens. */
export function StandInFlow() {
  const flow = useStandInFlowStore((state) => state.flow);
  if (!flow) return null;

  const actions = [
    { text: "Complete the check", onPress: flow.complete },
    { text: "Fail the check", onPress: () => flow.fail("failed") },
    { text: "Leave the check", onPress: () => flow.fail("cancelled") },
  ];

  return (
    <Modal transparent animationType="fade" onRequestClose={() => flow.fail("cancelled")}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
            Identity verification stand-in
          </Text>
          <Text style={styles.message} allowFontScaling={false}>
            No identity-verification SDK runs in the browser; choose how this check ends.
          </Text>
          <Text style={styles.message} allowFontScaling={false}>
            {describe(flow.config)}
          </Text>
          {actions.map((action) => (
            <Pressable
              key={action.text}
              accessibilityRole="button"
              onPress={action.onPress}
              style={styles.button}
            >
              <Text allowFontScaling={false} style={styles.buttonText}>
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 24,
    width: "100%",
    maxWidth: 340,
    gap: 12,
  },
  title: { fontFamily: FONTS.PRIMARY_600, fontSize: 17, color: COLORS.PRIMARY_TEXT },
  message: { fontFamily: FONTS.PRIMARY_400, fontSize: 15, color: COLORS.PRIMARY_TEXT },
  button: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: "center",
  },
  buttonText: { fontFamily: FONTS.PRIMARY_500, fontSize: 15, color: COLORS.PRIMARY_COLOR },
});
