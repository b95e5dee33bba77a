import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { BaseButton } from "@/ui/buttons/BaseButton";
import { SecondaryBodyText, SectionTitleText } from "@/ui/text/TitleTexts";
import { COLORS } from "@/ui/theme";

import { InboxIcon } from "@/ui/icons/InboxIcon";
import { PlusIcon } from "@/ui/icons/PlusIcon";

const DEFAULT_EDGES: readonly Edge[] = ["bottom", "right", "left"];

export interface EmptyStateProps {
  title: string;
  subtitle: string;
  maxSubtitleWidth: number;
  /** Drawn above the title; an empty tray unless given. */
  icon?: ReactNode;
  /** A button with this text is shown when it is not empty. */
  buttonText?: string;
  onButtonPress?: () => void;
  /** Let the button take the card's width instead of at most 175 px. */
  fullWidthButton?: boolean;
  /** The screen edges whose unsafe areas the block keeps clear of. */
  edges?: readonly Edge[];
  withoutBorderBottom?: boolean;
}

/** The card a list screen shows in place of an empty list. */
export function EmptyState({
  title,
  subtitle,
  maxSubtitleWidth,
  icon,
  buttonText,
  onButtonPress,
  fullWidthButton = false,
  edges = DEFAULT_EDGES,
  withoutBorderBottom = false,
}: EmptyStateProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.block, !withoutBorderBottom && styles.borderBottom]}>
      <View style={styles.card}>
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {icon ?? <InboxIcon size={51} color={COLORS.PRIMARY_COLOR} strokeWidth={0.95} />}
        </View>
        <SectionTitleText role="heading" style={styles.title}>
          {title}
        </SectionTitleText>
        <SecondaryBodyText style={[styles.subtitle, { maxWidth: maxSubtitleWidth }]}>
          {subtitle}
        </SecondaryBodyText>
        {buttonText ? (
          <View style={[styles.buttonHolder, !fullWidthButton && styles.narrowButton]}>
            <BaseButton
              flexDisabled
              icon={<PlusIcon size={16} color={COLORS.WHITE} />}
              text={buttonText}
              onPress={onButtonPress}
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  block: {
    flexGrow: 1,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
  // Inner padding keeps a full-width button off the card's sides, and the icon and the button off
  // its top and bottom where the card is only as high as they are.
  card: {
    flexGrow: 1,
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  title: { textAlign: "center", maxWidth: 200, marginTop: 12, marginBottom: 4 },
  subtitle: { textAlign: "center", marginBottom: 17 },
  buttonHolder: { width: "100%" },
  narrowButton: { maxWidth: 175 },
});
