import type { ReactElement, ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { ModalButtonBar, type ModalButton, type ModalButtonsDirection } from "./ModalButtonBar";
import { ModalSubtitleText, ModalTitleText } from "./ModalTexts";
import { MODAL_TITLE_COLORS, type ModalTitleVariant } from "./titleVariants";

/** One paragraph: a text, or an element of text runs (bold or coloured parts, links). */
export type ModalParagraph = string | ReactElement | false | null | undefined;

export interface AdvancedModalContentProps {
  title?: string;
  subtitle?: string;
  text: readonly ModalParagraph[];
  buttons?: readonly ModalButton[];
  titleVariant?: ModalTitleVariant;
  buttonsDirection?: ModalButtonsDirection;
  extraContent?: ReactNode;
}

function shownParagraphs(text: readonly ModalParagraph[]): (string | ReactElement)[] {
  return text.filter((paragraph): paragraph is string | ReactElement => Boolean(paragraph));
}

/** A modal's title block, paragraphs, extra content and button bar. */
export function AdvancedModalContent({
  title,
  subtitle,
  text,
  buttons,
  titleVariant = "base",
  buttonsDirection = "column",
  extraContent,
}: AdvancedModalContentProps) {
  return (
    <>
      <View style={styles.block}>
        {title || subtitle ? (
          <View testID="modal-title-block" style={styles.titleBlock}>
            {title ? (
              <ModalTitleText
                accessibilityRole="header"
                style={{ color: MODAL_TITLE_COLORS[titleVariant] }}
              >
                {title}
              </ModalTitleText>
            ) : null}
            {subtitle ? <ModalSubtitleText>{subtitle}</ModalSubtitleText> : null}
          </View>
        ) : null}
        {shownParagraphs(text).map((paragraph, index) => (
          <TextBase key={index}>{paragraph}</TextBase>
        ))}
        {extraContent}
      </View>
      {buttons ? <ModalButtonBar buttons={buttons} direction={buttonsDirection} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
  titleBlock: {
    gap: 4,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
});
