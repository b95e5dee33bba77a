import { StyleSheet, View } from "react-native";

import type { AppSheetContracts } from "@/app/navigation/contracts";
import { useBottomSheet } from "@/core/bottomSheet";
import { BasicButton } from "@/ui/buttons";
import { BaseBottomSheet } from "@/ui/sheets";
import { TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";

export const SOURCE_OF_FUNDS_UNAVAILABLE =
  "Uploading your bank statements is not available in this version of the app yet. Your task stays open until you can upload them.";

type Props = AppSheetContracts["source-of-founds-task"]["props"];

/**
 * Holds the place of the donor's statement upload. Nothing is uploaded here, so it never reports
 * the task done: `successCallback` is left uncalled.
 */
export function SourceOfFundsTaskStandIn(_props: Props) {
  const { closeBottomSheet } = useBottomSheet();
  return (
    <BaseBottomSheet title="Source of Funds">
      <View style={styles.body}>
        <TextSmall color={COLORS.SECONDARY_TEXT}>{SOURCE_OF_FUNDS_UNAVAILABLE}</TextSmall>
        <BasicButton text="Close" onPress={closeBottomSheet} />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({ body: { gap: 16, paddingVertical: 16 } });
