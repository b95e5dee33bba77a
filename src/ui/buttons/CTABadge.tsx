import { StyleSheet, View } from "react-native";

import { TextBase, TextSmall } from "@/ui/text/TextScale";

import { BasicButton, type BasicButtonProps } from "./BasicButton";
import { CTA_BADGE_VARIANTS, type CTABadgeVariant } from "./variants";

export interface CTABadgeProps {
  title: string;
  text: string;
  variant: CTABadgeVariant;
  button: BasicButtonProps;
}

/** A warning card with a call-to-action button; the button always takes the badge's look. */
export function CTABadge({ title, text, variant, button }: CTABadgeProps) {
  const look = CTA_BADGE_VARIANTS[variant];
  return (
    <View style={[styles.card, { backgroundColor: look.fill, borderColor: look.border }]}>
      <View>
        <TextBase fontWeight="medium" color={look.title}>
          {title}
        </TextBase>
        <TextSmall fontWeight="medium">{text}</TextSmall>
      </View>
      <BasicButton {...button} variant={look.buttonVariant} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 16,
  },
});
