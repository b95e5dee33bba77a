/*
 * Shows a static help sheet whose wording comes from one constant, ending in a button that opens a
 * WhatsApp chat. It takes no props and holds no state, so it looks the same for every transaction.
 * The sheet's name and snap points are exported next to it for the code that opens it; the
 * component does not read them.
 */
import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { ChatIcon } from "@/ui/buttons/icons/ChatIcon";
import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export const OUTSTANDING_TASKS_SHEET_NAME = "outstanding-tasks-learn-more";
/**
 * A single snap point gives the sheet one resting height.
 */
export const OUTSTANDING_TASKS_SNAP_POINTS = [550];

/**
 * Each paragraph's text also serves as its React key, so no two may be identical. The constant is
 * read-only to the type checker through as const, which covers the nested array too.
 */
export const OUTSTANDING_TASKS_TEXTS = {
  title: "Outstanding Documents",
  nextSteps: "Next Steps",
  paragraphs: [
    "The legal documents of your transaction are kept in the legal section of your Document Vault. You can open them on your phone or on a computer, whichever suits you.",
    "To reach them, open the properties section, choose the property and open its Document Vault. Every document that is still outstanding is listed there.",
    "If anything is unclear, our support team is happy to help you over chat.",
  ],
  support: "Quendle Support",
  contact: "Contact Support",
} as const;

/** Where a buyer finds the legal documents that are still outstanding. */
export function OutstandingTasksLearnMoreBottomSheet() {
  // The hook supplies the opener, and the button passes it on directly as its press handler, so
  // the chat opens only on a press.
  const { openWhatsApp } = useWhatsapp();
  return (
    <BaseBottomSheet title={OUTSTANDING_TASKS_TEXTS.title}>
      <View style={styles.body}>
        <TextBase fontWeight="medium" accessibilityRole="header">
          {OUTSTANDING_TASKS_TEXTS.nextSteps}
        </TextBase>
        {OUTSTANDING_TASKS_TEXTS.paragraphs.map((paragraph) => (
          <TextBase key={paragraph} color={COLORS.SECONDARY_TEXT}>
            {paragraph}
          </TextBase>
        ))}
        <TextBase fontWeight="medium" accessibilityRole="header" style={styles.support}>
          {OUTSTANDING_TASKS_TEXTS.support}
        </TextBase>
        <BasicButton
          text={OUTSTANDING_TASKS_TEXTS.contact}
          variant="secondary"
          leftIcon={<ChatIcon color={COLORS.PRIMARY_COLOR} />}
          onPress={openWhatsApp}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 16 },
  support: { marginTop: 12 },
});
