import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface BasketBottomSheetProps {
  closeBottomSheet: () => void;
  onAddNewPropertyClick: () => void;
}

/** Stands in for the basket until checkout is built; it keeps the road to adding a property. */
export function BasketBottomSheet({
  closeBottomSheet,
  onAddNewPropertyClick,
}: BasketBottomSheetProps) {
  return (
    <BaseBottomSheetWrapper title="Your Basket" closeModal={closeBottomSheet}>
      <View style={styles.body}>
        <TextBase color={COLORS.SECONDARY_TEXT} style={styles.text}>
          Paying for protection from the basket is not available in this version of the app yet.
        </TextBase>
        <BasicButton text="Add New Property" onPress={onAddNewPropertyClick} />
      </View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: "center", gap: 24, backgroundColor: COLORS.WHITE },
  text: { textAlign: "center" },
});
