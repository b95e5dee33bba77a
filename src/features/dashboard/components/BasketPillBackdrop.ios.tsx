import { BlurView } from "expo-blur";
import { StyleSheet } from "react-native";

/** The translucent layer of the dark basket pill, lightly blurred. */
export function BasketPillBackdrop() {
  return <BlurView pointerEvents="none" intensity={10} tint="dark" style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(4, 4, 4, 0.7)" },
});
