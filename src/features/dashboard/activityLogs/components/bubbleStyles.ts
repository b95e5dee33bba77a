/*
 * Shared bubble shapes: `bubble` is the base, combined with `user` (left) or `support` (right),
 * each squaring its own bottom corner.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "@/ui/theme";

const RADIUS = 12;

export const bubbleStyles = StyleSheet.create({
  bubble: { maxWidth: 320, padding: 12, borderRadius: RADIUS },
  user: { alignSelf: "flex-start", borderBottomLeftRadius: 0 },
  support: {
    alignSelf: "flex-end",
    borderBottomRightRadius: 0,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
});
