import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

// Gestures in a browser need no root view, so the gesture library loads only with the first
// screen that uses it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
