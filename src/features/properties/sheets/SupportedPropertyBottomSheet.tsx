/*
 * Shows the searched property to a signed-out user on a map card, with buttons to sign in or
 * register. The title comes from the stored record, and the caller supplies what each button does.
 */
import { StyleSheet, View } from "react-native";

import { useLocationStore } from "@/core/stores/useLocationStore";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { COLORS } from "@/ui/theme";

import { AdvancedBottomSheetWithMap } from "./frames/AdvancedBottomSheetWithMap";
import { isSignedOutAtRisk, riskTitle } from "./propertyTexts";

export interface SupportedPropertyBottomSheetProps {
  /**
   * Runs on "Sign In".
   */
  handleFirstButtonPress: () => void;
  /**
   * Runs on "Register Now".
   */
  handleSecondButtonPress: () => void;
  closeModal: () => void;
}

/** The signed-out result: the property on its map card, then sign-in and registration. */
export function SupportedPropertyBottomSheet({
  handleFirstButtonPress,
  handleSecondButtonPress,
  closeModal,
}: SupportedPropertyBottomSheetProps) {
  // May be undefined; the risk check takes it as it is, so no guard is needed here.
  const location = useLocationStore((state) => state.location);
  // The signed-out risk rule differs from the signed-in one: a purchased out-of-hours property is
  // still titled "Property at Risk" here.
  return (
    <AdvancedBottomSheetWithMap
      title={riskTitle(isSignedOutAtRisk(location))}
      closeBottomSheet={closeModal}
    >
      <View style={styles.buttons}>
        <BaseButton
          text="Sign In"
          secondary
          onPress={handleFirstButtonPress}
          style={styles.button}
        />
        <BaseButton text="Register Now" onPress={handleSecondButtonPress} style={styles.button} />
      </View>
    </AdvancedBottomSheetWithMap>
  );
}

/**
 * Both buttons have flex 1, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: "row",
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  button: { flex: 1 },
});
