import { BlurView } from "expo-blur";
import { useEffect, useState } from "react";
import { AccessibilityInfo, StyleSheet, View } from "react-native";

import { FAMILY_BLUR_FILL, FAMILY_COLOUR, type CircleBackdropProps } from "./circleLooks";

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => active && setReduced(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener(
      "reduceTransparencyChanged",
      setReduced,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** A light blur tinted with the family colour; the plain colour where transparency is reduced. */
export function CircleBackdrop({ family, intensity, pill = false }: CircleBackdropProps) {
  const reduced = useReduceTransparency();
  const colour = FAMILY_COLOUR[family];
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, pill ? styles.pill : styles.disc, { borderColor: colour }]}
    >
      {reduced ? (
        <View style={[styles.fill, { backgroundColor: colour }]} />
      ) : (
        <BlurView tint="light" intensity={intensity} style={styles.fill}>
          <View style={[styles.fill, { backgroundColor: FAMILY_BLUR_FILL[family] }]} />
        </BlurView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderWidth: 1, overflow: "hidden" },
  disc: { borderRadius: 9999 },
  pill: { borderRadius: 20 },
  fill: { ...StyleSheet.absoluteFill },
});
