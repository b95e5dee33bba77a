import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

export const TAB_ICON_SIZE = 24;

export interface TabBarIconProps {
  /** The tab's drawing, already in the tint colour. */
  icon: ReactNode;
  color: string;
  focused: boolean;
}

/** A tab's icon, with a dot under it while its tab has the focus. */
export function TabBarIcon({ icon, color, focused }: TabBarIconProps) {
  return (
    <View style={styles.icon}>
      {icon}
      {focused ? (
        <View testID="tab-focus-dot" style={[styles.dot, { backgroundColor: color }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
    alignItems: "center",
    justifyContent: "center",
    overflow: "visible",
  },
  dot: {
    position: "absolute",
    top: TAB_ICON_SIZE + 9,
    width: 4,
    height: 4,
    borderRadius: 2,
  },
});
