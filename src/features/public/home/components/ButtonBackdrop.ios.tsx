import { BlurView } from "expo-blur";
import { useEffect, useState } from "react";
import { AccessibilityInfo, StyleSheet, View } from "react-native";

import type { ButtonBackdropProps } from "./buttonBackdropLooks";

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

/** A light blur under a tinted fill; the fallback colour where transparency is reduced. */
export function ButtonBackdrop({ look }: ButtonBackdropProps) {
  const reduced = useReduceTransparency();
  return (
    <View pointerEvents="none" style={[styles.layer, { borderColor: look.border }]}>
      {reduced ? (
        <View style={[styles.fill, { backgroundColor: look.fallback }]} />
      ) : (
        <BlurView tint={look.blurTint} intensity={1} style={styles.fill}>
          <View style={[styles.fill, { backgroundColor: look.blurFill }]} />
        </BlurView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderRadius: 26, borderWidth: 1, overflow: "hidden" },
  fill: { ...StyleSheet.absoluteFill },
});
