/*
 * Draws a plain block with the region's label in it, taking no touches and ignoring
 * animateToRegion.
 */
import { StyleSheet, View } from "react-native";

import { LightText } from "@/ui/text/PropertyCardTexts";
import { COLORS } from "@/ui/theme";

import { mapRegionLabel } from "./region";
import type { StillMapViewProps } from "./types";

/** The web has no map: a still block that says which place it stands for. */
export function PlaceholderMapView({ region, style }: StillMapViewProps) {
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart when the region changes.
  const label = mapRegionLabel(region);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      pointerEvents="none"
      style={[styles.block, style]}
    >
      <LightText centered>{label}</LightText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "flex-start",
    paddingTop: 12,
  },
});
