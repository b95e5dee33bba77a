import { BlurView } from "expo-blur";
import { StyleSheet, View } from "react-native";

import { useReduceTransparency } from "./useReduceTransparency";

export interface TintedBlurProps {
  tint: "light" | "dark";
  intensity: number;
  /** Laid over the blur. */
  fill: string;
  /** Drawn instead where transparency is reduced. */
  reducedColour: string;
}

/**
 * A blur under a tinted fill that covers its parent; the plain colour where transparency is
 * reduced. Only iOS files use it: the other platforms draw plain colours.
 */
export function TintedBlur({ tint, intensity, fill, reducedColour }: TintedBlurProps) {
  const reduced = useReduceTransparency();
  if (reduced) return <View style={[styles.fill, { backgroundColor: reducedColour }]} />;
  return (
    <BlurView tint={tint} intensity={intensity} style={styles.fill}>
      <View style={[styles.fill, { backgroundColor: fill }]} />
    </BlurView>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });
