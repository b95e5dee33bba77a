import { StyleSheet, View } from "react-native";

import { TintedBlur } from "@/ui/layout/TintedBlur";

import type { ButtonBackdropProps } from "./buttonBackdropLooks";

/** A light blur under a tinted fill; the fallback colour where transparency is reduced. */
export function ButtonBackdrop({ look }: ButtonBackdropProps) {
  return (
    <View pointerEvents="none" style={[styles.layer, { borderColor: look.border }]}>
      <TintedBlur
        tint={look.blurTint}
        intensity={1}
        fill={look.blurFill}
        reducedColour={look.fallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderRadius: 26, borderWidth: 1, overflow: "hidden" },
});
