import { StyleSheet, View } from "react-native";

import { FormTitleText, SecondaryText } from "@/ui/text";
import { COLORS, SIZES } from "@/ui/theme";

import { CONTACT_TEXTS } from "./ContactForm";

export function ContactIntro() {
  return (
    <View style={styles.intro}>
      <FormTitleText accessibilityRole="header">{CONTACT_TEXTS.title}</FormTitleText>
      <SecondaryText>{CONTACT_TEXTS.intro}</SecondaryText>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingTop: 24,
    paddingBottom: 12,
    gap: 4,
  },
});
