import { StyleSheet, View } from "react-native";

import { useBottomSheet } from "@/core/bottomSheet";
import { BasicButton } from "@/ui/buttons";
import { BaseBottomSheet } from "@/ui/sheets";
import { CheckIcon } from "@/ui/status/icons/EmblemIcons";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

const ResultTitle = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 21,
    lineHeight: 30,
    letterSpacing: -0.17,
    color: COLORS.PRIMARY_TEXT,
    textAlign: "center",
    maxWidth: 250,
    marginTop: 16,
    marginBottom: 12,
  },
  "ResultTitle",
);

const ResultText = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    lineHeight: 21,
    letterSpacing: -0.17,
    color: COLORS.SECONDARY_TEXT,
    textAlign: "center",
    maxWidth: 285,
  },
  "ResultText",
);

export interface ResultSheetContentProps {
  title: string;
  text: string;
  /** The button under the text; it closes the app-wide sheet. */
  buttonText: string;
}

/** The content of an app-wide sheet that confirms a finished request. */
export function ResultSheetContent({ title, text, buttonText }: ResultSheetContentProps) {
  const { closeBottomSheet } = useBottomSheet();
  return (
    <BaseBottomSheet withoutHeaderBorder>
      <View style={styles.centre}>
        <CheckIcon color={COLORS.PRIMARY_COLOR} size={48} />
        <ResultTitle accessibilityRole="header">{title}</ResultTitle>
        <ResultText>{text}</ResultText>
      </View>
      <BasicButton text={buttonText} onPress={closeBottomSheet} />
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
