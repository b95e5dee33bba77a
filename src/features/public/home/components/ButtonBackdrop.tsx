import { StyleSheet, View } from "react-native";

import type { ButtonBackdropProps } from "./buttonBackdropLooks";

/** A plain fill: the blur is drawn on iOS only. */
export function ButtonBackdrop({ look }: ButtonBackdropProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { backgroundColor: look.plainFill, borderColor: look.border }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderRadius: 26, borderWidth: 1, overflow: "hidden" },
});
