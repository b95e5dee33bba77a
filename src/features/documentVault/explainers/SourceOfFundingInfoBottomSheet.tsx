/*
 * Presents the explanation of the funding task with three ways on: a video opened outside the app,
 * a guide in the in-app PDF viewer, and a button that hands control back to the opener through
 * pressHandler. The video link depends on the partner's name and the guide link does not. Each
 * link also decides whether its button is enabled.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import type { AppSheetContracts } from "@/core/navigation/contracts";
import { useBottomSheet } from "@/core/bottomSheet";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { getSofVideoUrl, sofGuidePdfUrl } from "./links";
import { openOutside } from "./openOutside";
import { InfoIcon } from "@/ui/icons/InfoIcon";
import { PlayIcon } from "@/ui/icons/PlayIcon";

export const SOURCE_OF_FUNDING_INFO_SHEET_NAME = "source-of-funding-info";
export const SOURCE_OF_FUNDING_INFO_SNAP_POINTS = [620];

/**
 * The paragraphs double as React keys and must differ from one another. guideTitle is not shown in
 * this sheet; it becomes the title of the PDF screen.
 */
export const SOURCE_OF_FUNDING_INFO_TEXTS = {
  title: "Source of Funding",
  paragraphs: [
    "Anti-money-laundering (AML) rules require your conveyancer to see evidence of where the money for your purchase comes from.",
    "In the next step you give a summary of your funds: pick each source that applies from the list and add the supporting documents for it.",
    "If someone is gifting you a deposit, they will be asked for some checks too: their identity, their source of funds and their source of wealth.",
  ],
  video: "Watch our Video",
  more: "More Information",
  complete: "Complete",
  guideTitle: "Source Of Funds",
} as const;

/** Explains the source-of-funding task before the buyer starts it. */
export function SourceOfFundingInfoBottomSheet({
  partnerName,
  pressHandler,
}: AppSheetContracts["source-of-funding-info"]["props"]) {
  const navigation = useNavigation();
  const { closeBottomSheet } = useBottomSheet();
  // Worked out on each render, so a changed partnerName brings its own link. An empty result
  // disables the video button below, and the guide button follows the same rule with its own link.
  const video = getSofVideoUrl(partnerName);
  const guide = sofGuidePdfUrl();

  // The sheet is closed before navigating, so it is not left open over the PDF screen. The viewer
  // is nested inside "Private", which is why its name and parameters travel as that route's
  // params.
  const openGuide = () => {
    closeBottomSheet();
    navigation.navigate("Private", {
      screen: "PdfViewer",
      params: { pdfUrl: guide, title: SOURCE_OF_FUNDING_INFO_TEXTS.guideTitle },
    });
  };

  return (
    <BaseBottomSheet title={SOURCE_OF_FUNDING_INFO_TEXTS.title}>
      <View style={styles.body}>
        {SOURCE_OF_FUNDING_INFO_TEXTS.paragraphs.map((paragraph) => (
          <TextBase key={paragraph} color={COLORS.SECONDARY_TEXT}>
            {paragraph}
          </TextBase>
        ))}
        <View style={styles.row}>
          <BasicButton
            text={SOURCE_OF_FUNDING_INFO_TEXTS.video}
            variant="secondary"
            size="small"
            leftIcon={<PlayIcon size={20} />}
            disabled={!video}
            style={styles.half}
            onPress={() => openOutside(video)}
          />
          <BasicButton
            text={SOURCE_OF_FUNDING_INFO_TEXTS.more}
            variant="secondary"
            size="small"
            leftIcon={<InfoIcon size={20} />}
            disabled={!guide}
            style={styles.half}
            onPress={openGuide}
          />
        </View>
        <BasicButton
          text={SOURCE_OF_FUNDING_INFO_TEXTS.complete}
          onPress={() => {
            // The opener's handler runs before the sheet closes, so if it throws, the sheet stays
            // open. Its return value is not awaited: asynchronous work it starts may still be
            // going on once the sheet has closed.
            pressHandler();
            closeBottomSheet();
          }}
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * With half on both link buttons they share the row's width equally, whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 16 },
  row: { flexDirection: "row", gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
