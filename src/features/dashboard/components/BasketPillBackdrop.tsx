import { StyleSheet, View } from "react-native";

/** The translucent layer of the dark basket pill (no blur here: that is the iPhone's look). */
export function BasketPillBackdrop() {
  return <View pointerEvents="none" style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(105, 105, 105, 0.672)" },
});
