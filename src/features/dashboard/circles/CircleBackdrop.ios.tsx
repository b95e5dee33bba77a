/*
 * Draws the coloured backdrop behind a circle or pill on iOS, as a bordered, clipped layer filled
 * by a tinted blur.
 */
import { StyleSheet, View } from "react-native";

import { TintedBlur } from "@/ui/layout/TintedBlur";

import { FAMILY_BLUR_FILL, FAMILY_COLOUR, type CircleBackdropProps } from "./circleLooks";

/** A light blur tinted with the family colour; the plain colour where transparency is reduced. */
export function CircleBackdrop({ family, intensity, pill = false }: CircleBackdropProps) {
  // Serves as the border and as the blur's replacement colour, so the outline stays the same in
  // both cases.
  const colour = FAMILY_COLOUR[family];
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, pill ? styles.pill : styles.disc, { borderColor: colour }]}
    >
      <TintedBlur
        tint="light"
        intensity={intensity}
        fill={FAMILY_BLUR_FILL[family]}
        reducedColour={colour}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the blur to the rounded shape. A radius of 9999 exceeds half of any
 * likely size, so a square layer becomes a full disc.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderWidth: 1, overflow: "hidden" },
  disc: { borderRadius: 9999 },
  pill: { borderRadius: 20 },
});
