import { useState, type ReactElement, type ReactNode } from "react";
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from "react-native";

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
  /** The title block and texts scroll when the card is given less height than they take. */
  scrollable?: boolean;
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
  scrollable = false,
}: AdvancedModalContentProps) {
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Only while the texts do not fit is the block a region the keyboard can reach and scroll.
  const scrolls = scrollable && contentHeight > frameHeight + 1;
  const Block = scrollable ? ScrollView : View;
  const blockProps = scrollable
    ? {
        style: styles.scroll,
        contentContainerStyle: styles.block,
        bounces: false,
        onLayout: (event: LayoutChangeEvent) => setFrameHeight(event.nativeEvent.layout.height),
        onContentSizeChange: (_: number, height: number) => setContentHeight(height),
        focusable: scrolls,
        role: scrolls ? ("region" as const) : undefined,
        "aria-label": scrolls ? (title ?? subtitle) : undefined,
      }
    : { style: styles.block };
  return (
    <>
      <Block {...blockProps}>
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
      </Block>
      {buttons ? <ModalButtonBar buttons={buttons} direction={buttonsDirection} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  titleBlock: {
    gap: 4,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
});
