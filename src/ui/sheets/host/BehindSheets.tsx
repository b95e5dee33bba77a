import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** The app under the sheet layer: out of a screen reader's reach while a sheet is up. */
export function BehindSheets({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? "no-hide-descendants" : "auto"}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
