import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

export interface StandInDialogProps {
  title: string;
  /** Lines under the title; an empty list draws none. */
  messages: readonly string[];
  /** The system back gesture or the Escape key. */
  onRequestClose: () => void;
  /** The dialog's controls, under the messages. */
  children: ReactNode;
  /** A system alert is announced as one; a stand-in flow is not. */
  isAlert?: boolean;
  accessibilityLabel?: string;
  /** The card's widest size. */
  maxWidth?: number;
}

/** The frame of the browser's in-app stand-ins for system and SDK screens: a card over a dim. */
export function StandInDialog({
  title,
  messages,
  onRequestClose,
  children,
  isAlert = false,
  accessibilityLabel,
  maxWidth = 340,
}: StandInDialogProps) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { maxWidth }]}
          accessibilityRole={isAlert ? "alert" : undefined}
          accessibilityViewIsModal
          aria-label={accessibilityLabel}
        >
          <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
            {title}
          </Text>
          {messages.map((message, index) => (
            <Text key={index} style={styles.message} allowFontScaling={false}>
              {message}
            </Text>
          ))}
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface StandInChoice {
  text: string;
  onPress: () => void;
}

/** How a stand-in flow can end, one outlined button a way, in a column. */
export function StandInChoices({ choices }: { choices: readonly StandInChoice[] }) {
  return choices.map((choice) => (
    <Pressable
      key={choice.text}
      accessibilityRole="button"
      onPress={choice.onPress}
      style={styles.choice}
    >
      <Text allowFontScaling={false} style={styles.choiceText}>
        {choice.text}
      </Text>
    </Pressable>
  ));
}

/** The look of a stand-in's own text buttons. */
export const STAND_IN_BUTTON_TEXT = {
  fontFamily: FONTS.PRIMARY_500,
  fontSize: 15,
  color: COLORS.PRIMARY_COLOR,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 24,
    width: "100%",
    gap: 12,
  },
  title: { fontFamily: FONTS.PRIMARY_600, fontSize: 17, color: COLORS.PRIMARY_TEXT },
  message: { fontFamily: FONTS.PRIMARY_400, fontSize: 15, color: COLORS.PRIMARY_TEXT },
  choice: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: "center",
  },
  choiceText: STAND_IN_BUTTON_TEXT,
});
