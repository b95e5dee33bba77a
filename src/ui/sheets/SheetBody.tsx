import { useEffect, useState, type ReactNode } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useSheetFit } from "@/core/bottomSheet/sheetFit";

export interface SheetBodyProps {
  scrolls: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** The height of the frame's header above the body. */
  headerHeight?: number;
  children: ReactNode;
}

/** The frame's header height, measured. */
export function useHeaderHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  return [height, (event) => setHeight(event.nativeEvent.layout.height)];
}

/**
 * The part of a sheet frame under its header. It takes the height the sheet has left; content
 * taller than that scrolls, so the last control can always be reached. Content that scrolls by
 * itself gets that height to fill.
 */
export function SheetBody({ scrolls, contentStyle, headerHeight = 0, children }: SheetBodyProps) {
  // The sheet around the frame rises to fit content taller than its snap point, where it can. The
  // content grows to fill the body, so only content taller than the body says what it needs.
  const fit = useSheetFit();
  const [contentHeight, setContentHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  const overflows = bodyHeight > 0 && contentHeight > bodyHeight + 1;
  useEffect(() => {
    if (fit && scrolls && overflows) fit(headerHeight + contentHeight);
  }, [fit, scrolls, overflows, headerHeight, contentHeight]);
  if (!scrolls) return <View style={[styles.fill, contentStyle]}>{children}</View>;
  return (
    <ScrollView
      onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => setContentHeight(height)}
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
