/*
 * Renders a bottom sheet with two explanatory paragraphs, a note and two buttons, taking its
 * wording from one constant object. The partner name is turned into a video address, which the
 * video button opens outside the app. The other button closes the sheet through the bottom sheet
 * context and then hands control to the caller's pressHandler, so what comes next is decided by
 * whoever opened the sheet.
 */
import { StyleSheet, View } from "react-native";

import type { AppSheetContracts } from "@/core/navigation/contracts";
import { useBottomSheet } from "@/core/bottomSheet";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { getSofVideoUrl } from "./links";
import { openOutside } from "./openOutside";
import { PlayIcon } from "@/ui/icons/PlayIcon";

/**
 * The same string is the key of this sheet's props in AppSheetContracts, so the two have to change
 * together.
 */
export const SOURCE_OF_WEALTH_INFO_SHEET_NAME = "source-of-wealth-info";
export const SOURCE_OF_WEALTH_INFO_SNAP_POINTS = [570];

export const SOURCE_OF_WEALTH_INFO_TEXTS = {
  title: "Source of Wealth",
  paragraphs: [
    "Beyond the source of your funds, anti-money-laundering (AML) rules ask your conveyancer to understand how your purchase is financed overall.",
    "You will be asked for a short summary of your source of wealth: how you came to have the money, and how you have built up your wealth in general.",
  ],
  note: "Any evidence of your source of wealth is uploaded in the Source of Funding section.",
  video: "Watch our Video",
  complete: "Complete",
} as const;

/** Explains the source-of-wealth questions before the buyer answers them. */
export function SourceOfWealthInfoBottomSheet({
  partnerName,
  pressHandler,
}: AppSheetContracts["source-of-wealth-info"]["props"]) {
  const { closeBottomSheet } = useBottomSheet();
  // An empty address is falsy, so it disables the video button below; openOutside ignores one as
  // well.
  const video = getSofVideoUrl(partnerName);
  return (
    <BaseBottomSheet title={SOURCE_OF_WEALTH_INFO_TEXTS.title}>
      <View style={styles.body}>
        {SOURCE_OF_WEALTH_INFO_TEXTS.paragraphs.map((paragraph) => (
          <TextBase key={paragraph} color={COLORS.SECONDARY_TEXT}>
            {paragraph}
          </TextBase>
        ))}
        <TextBase color={COLORS.PRIMARY_COLOR}>{SOURCE_OF_WEALTH_INFO_TEXTS.note}</TextBase>
        <BasicButton
          text={SOURCE_OF_WEALTH_INFO_TEXTS.video}
          variant="secondary"
          leftIcon={<PlayIcon size={20} />}
          disabled={!video}
          style={styles.video}
          onPress={() => openOutside(video)}
        />
        <BasicButton
          text={SOURCE_OF_WEALTH_INFO_TEXTS.complete}
          onPress={() => {
            // Closing runs inside the press itself, while the zero timeout holds pressHandler back
            // until that press has returned, giving the order close, handler.
            closeBottomSheet();
            // The sheet is on its way out before the next screen opens.
            setTimeout(pressHandler, 0);
          }}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 16 },
  video: { marginTop: 8 },
});
