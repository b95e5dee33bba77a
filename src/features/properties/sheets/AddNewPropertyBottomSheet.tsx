import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface AddNewPropertyBottomSheetProps {
  closeModal: () => void;
  /** The "Basket" button. */
  handleFirstButtonPress: () => void;
  /** A picked address suggestion: its id and its text. */
  handleLocationPress: (id: string, address: string) => void;
  loading: boolean;
}

/**
 * Stands in for the add-new-property sheet until its map and address search are built; it keeps
 * the road to the basket.
 */
export function AddNewPropertyBottomSheet({
  closeModal,
  handleFirstButtonPress,
}: AddNewPropertyBottomSheetProps) {
  return (
    <BaseBottomSheetWrapper title="Add New Property" closeModal={closeModal}>
      <View style={styles.body}>
        <TextBase color={COLORS.SECONDARY_TEXT} style={styles.text}>
          Adding a property by its address is not available in this version of the app yet.
        </TextBase>
        <BasicButton
          text="Basket"
          variant="secondary"
          accessibilityLabel="Basket, 0 properties"
          onPress={handleFirstButtonPress}
        />
      </View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: "center", gap: 24, backgroundColor: COLORS.WHITE },
  text: { textAlign: "center" },
});
