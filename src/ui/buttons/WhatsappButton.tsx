import { Platform, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { useReduceTransparency } from "@/ui/layout/useReduceTransparency";
import { COLORS, FONTS } from "@/ui/theme";

import { ChatIcon } from "./icons/ChatIcon";

export interface WhatsappButtonProps {
  onPress: () => void;
  noBlur?: boolean;
}

const IOS_TINT = "rgba(0, 42, 42, 0.79)";
const ANDROID_TINT = "rgba(11, 174, 185, 0.5)";

function BackdropLayer() {
  const reduceTransparency = useReduceTransparency();
  const tint =
    Platform.OS === "ios" ? (reduceTransparency ? COLORS.PRIMARY_COLOR : IOS_TINT) : ANDROID_TINT;
  return <View pointerEvents="none" style={[styles.layer, { backgroundColor: tint }]} />;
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
      {noBlur ? null : <BackdropLayer />}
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
  layer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    overflow: "hidden",
  },
  label: {
    marginLeft: 8,
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    lineHeight: 21,
    letterSpacing: -0.17,
  },
});
