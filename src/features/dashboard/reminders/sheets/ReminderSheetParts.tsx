import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { BaseButton } from "@/ui/buttons/BaseButton";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { TextBase, TextMedium, TextMediumLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface ReminderStep {
  label: string;
  icon: (props: { color: string; size?: number }) => ReactNode;
}

export function ReminderHeading({ children, color }: { children: string; color?: string }) {
  return (
    <TextMediumLarge
      accessibilityRole="header"
      fontWeight="medium"
      color={color}
      style={styles.centred}
    >
      {children}
    </TextMediumLarge>
  );
}

/** A centred paragraph of the sheet's body, at most 250 px wide unless `fullWidth`. */
export function ReminderParagraph({
  children,
  fullWidth = false,
}: {
  children: ReactNode;
  fullWidth?: boolean;
}) {
  return (
    <TextMedium
      color={COLORS.SECONDARY_TEXT}
      style={[styles.centred, fullWidth ? null : styles.paragraph]}
    >
      {children}
    </TextMedium>
  );
}

/** The rows of round icon holders with their labels. */
export function ReminderSteps({ steps }: { steps: readonly ReminderStep[] }) {
  return (
    <View style={styles.steps}>
      {steps.map(({ label, icon: Icon }) => (
        <View key={label} style={styles.step}>
          <View style={styles.holder}>
            <Icon size={20} color={COLORS.PRIMARY_COLOR} />
          </View>
          <TextBase fontWeight="medium">{label}</TextBase>
        </View>
      ))}
    </View>
  );
}

export interface ReminderSheetFrameProps {
  icon: ReactNode;
  /** The centred block under the icon: headings and lines. */
  header: ReactNode;
  body: ReactNode;
  steps: readonly ReminderStep[];
  buttonText: string;
  closeBottomSheet: () => void;
}

/** A reminder sheet: the close cross, the heading block, a paragraph, the steps and one button. */
export function ReminderSheetFrame({
  icon,
  header,
  body,
  steps,
  buttonText,
  closeBottomSheet,
}: ReminderSheetFrameProps) {
  return (
    <BaseBottomSheetWrapper closeModal={closeBottomSheet}>
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.icon}>{icon}</View>
          {header}
        </View>
        {body}
        <ReminderSteps steps={steps} />
        <BaseButton text={buttonText} flexDisabled onPress={closeBottomSheet} />
      </View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, paddingBottom: 16 },
  header: { alignItems: "center", gap: 8 },
  icon: { height: 48, justifyContent: "center" },
  centred: { textAlign: "center" },
  paragraph: { maxWidth: 250, alignSelf: "center" },
  steps: { gap: 12 },
  step: { flexDirection: "row", alignItems: "center", gap: 12 },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
});
