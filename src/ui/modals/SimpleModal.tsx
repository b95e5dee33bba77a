import { useId, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { TextBase, TextLarge } from "@/ui/text/TextScale";

import { BaseModal } from "./BaseModal";
import { ModalButtonBar, type ModalButton } from "./ModalButtonBar";
import { MODAL_TITLE_COLORS, type ModalTitleVariant } from "./titleVariants";

export interface SimpleModalProps {
  title?: string;
  /** One paragraph: a text, or an element of text runs. */
  text: string | ReactElement;
  buttons?: readonly ModalButton[];
  titleVariant?: ModalTitleVariant;
  /** Run by the close icon and by a press around the card; hides the modal when not given. */
  closeModalHandler?: () => void;
}

/** A short modal: an optional title, one paragraph and buttons side by side. */
export function SimpleModal({
  title,
  text,
  buttons,
  titleVariant = "base",
  closeModalHandler,
}: SimpleModalProps) {
  // Without a title its paragraph names the dialog for a screen reader.
  const textId = useId();
  return (
    <BaseModal
      closeButtonHandler={closeModalHandler}
      accessibilityLabel={title}
      labelledBy={title ? undefined : textId}
    >
      <View style={styles.block}>
        {title ? (
          <TextLarge
            accessibilityRole="header"
            fontWeight="medium"
            color={MODAL_TITLE_COLORS[titleVariant]}
          >
            {title}
          </TextLarge>
        ) : null}
        <TextBase nativeID={textId}>{text}</TextBase>
      </View>
      {buttons ? <ModalButtonBar buttons={buttons} direction="row" /> : null}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
});
