import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { ChatBackdrop } from "./chatBackdrop/ChatBackdrop";
import { ChatIcon } from "./icons/ChatIcon";

export interface WhatsappButtonProps {
  onPress: () => void;
  noBlur?: boolean;
}

/** The small "Chat" pill of the headers; callers pass `openWhatsApp`. */
export function WhatsappButton({ onPress, noBlur = false }: WhatsappButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Chat"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.surface, noBlur ? styles.solid : null]}
    >
      {noBlur ? null : <ChatBackdrop />}
      <ChatIcon color={COLORS.WHITE} size={20} />
      <Text allowFontScaling={false} style={styles.label}>
        Chat
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: {
    width: 90,
    height: 36,
    borderRadius: 18,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  solid: { backgroundColor: COLORS.PRIMARY_COLOR },
  label: {
    marginLeft: 8,
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    lineHeight: 21,
    letterSpacing: -0.17,
  },
});
