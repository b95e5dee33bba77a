import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export interface SheetBodyProps {
  scrolls: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The part of a sheet frame under its header. It takes the height the sheet has left; content
 * taller than that scrolls, so the last control can always be reached. Content that scrolls by
 * itself gets that height to fill.
 */
export function SheetBody({ scrolls, contentStyle, children }: SheetBodyProps) {
  if (!scrolls) return <View style={[styles.fill, contentStyle]}>{children}</View>;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
