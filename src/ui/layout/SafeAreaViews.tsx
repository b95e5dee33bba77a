import type { ComponentProps, ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { COLORS } from "@/ui/theme";

export interface BaseSafeAreaViewProps {
  children?: ReactNode;
  backgroundColor?: string;
  /** The edges whose insets apply; all four when not given. */
  edges?: readonly Edge[];
}

export function BaseSafeAreaView({ children, backgroundColor, edges }: BaseSafeAreaViewProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.base, backgroundColor ? { backgroundColor } : null]}>
      {children}
    </SafeAreaView>
  );
}

const HEADER_SCREEN_EDGES: readonly Edge[] = ["bottom", "right", "left"];

export interface CustomHeaderSafeAreaViewProps extends ComponentProps<typeof SafeAreaView> {
  backgroundColor?: string;
  withoutTopMargin?: boolean;
}

/** The body under a navigation header: every inset but the top one. */
export function CustomHeaderSafeAreaView({
  children,
  backgroundColor = COLORS.WHITE,
  withoutTopMargin = false,
  style,
  ...rest
}: CustomHeaderSafeAreaViewProps) {
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      {...rest}
      style={[styles.fill, { backgroundColor, marginTop: withoutTopMargin ? 0 : 8 }, style]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, position: "relative" },
  fill: { flex: 1 },
});
