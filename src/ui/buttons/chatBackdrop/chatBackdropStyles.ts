import { StyleSheet } from "react-native";

import { COLORS } from "@/ui/theme";

export const chatBackdropStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    overflow: "hidden",
  },
});
