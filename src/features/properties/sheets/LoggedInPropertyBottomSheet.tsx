/*
 * Shows the searched property to a signed-in user, with its risk state and two basket actions. The
 * property comes from the location store and not from props, so the sheet redraws when the stored
 * record changes. The caller owns the actions and their loading flags.
 */
import { StyleSheet, View } from "react-native";

import { useLocationStore } from "@/core/stores/useLocationStore";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { COLORS } from "@/ui/theme";

import { BaseBottomSheetWithMap } from "./frames/BaseBottomSheetWithMap";
import { PropertyBlock } from "./PropertyBlock";
import { isSignedInAtRisk, riskTitle } from "./propertyTexts";

export interface LoggedInPropertyBottomSheetProps {
  /**
   * Runs on "Checkout".
   */
  handleFirstButtonPress: () => void;
  /**
   * Runs on "Add More".
   */
  handleSecondButtonPress: () => void;
  closeModal: () => void;
  /**
   * Makes "Checkout" busy and disables "Add More", so the two actions cannot overlap.
   */
  firstButtonLoading?: boolean;
  /**
   * The reverse: "Add More" is busy and "Checkout" disabled.
   */
  secondButtonLoading?: boolean;
}

/** The signed-in result: the property with its risk state and the two basket actions. */
export function LoggedInPropertyBottomSheet({
  handleFirstButtonPress,
  handleSecondButtonPress,
  closeModal,
  firstButtonLoading = false,
  secondButtonLoading = false,
}: LoggedInPropertyBottomSheetProps) {
  const location = useLocationStore((state) => state.location);
  // One result drives both the title and the frame's risk look, so they cannot disagree.
  const atRisk = isSignedInAtRisk(location);
  // Without a stored record the property block is left out, but the title and both buttons still
  // render.
  return (
    <BaseBottomSheetWithMap
      title={riskTitle(atRisk)}
      atRisk={atRisk}
      closeModal={closeModal}
      withFullHeightMap
    >
      {location ? <PropertyBlock location={location} /> : null}
      <View style={styles.buttons}>
        <BaseButton
          text="Checkout"
          secondary
          loading={firstButtonLoading}
          loaderColor={COLORS.PRIMARY_COLOR}
          disabled={secondButtonLoading}
          onPress={handleFirstButtonPress}
          style={styles.button}
        />
        <BaseButton
          text="Add More"
          loading={secondButtonLoading}
          loaderColor={COLORS.PRIMARY_COLOR}
          disabled={firstButtonLoading}
          onPress={handleSecondButtonPress}
          style={styles.button}
        />
      </View>
    </BaseBottomSheetWithMap>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: "row",
    gap: 12,
    marginTop: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
  },
  button: { flex: 1 },
});
