import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { useWhatsapp } from "@/ui/buttons";

import { AccentText, CenteredText } from "./wizardStyles";

export const SUPPORT_LINE_TEXTS = {
  lead: "If you cannot remember any of your account details please contact",
  link: "support here",
} as const;

/** The way out for someone who remembers none of their details: the support chat. */
export function SupportLine({ style }: { style?: StyleProp<TextStyle> }) {
  const { openWhatsApp } = useWhatsapp();
  return (
    <CenteredText style={style}>
      {`${SUPPORT_LINE_TEXTS.lead} `}
      <AccentText accessibilityRole="link" onPress={openWhatsApp} style={[style, styles.link]}>
        {SUPPORT_LINE_TEXTS.link}
      </AccentText>
    </CenteredText>
  );
}

// Told apart from the sentence by more than its colour.
const styles = StyleSheet.create({ link: { textDecorationLine: "underline" } });
