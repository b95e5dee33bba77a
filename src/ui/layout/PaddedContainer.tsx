import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { SIZES } from "@/ui/theme";

export function PaddedContainer({
  children,
  skipPadding = false,
}: {
  children?: ReactNode;
  skipPadding?: boolean;
}) {
  return <View style={[styles.grow, !skipPadding && styles.padded]}>{children}</View>;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  padded: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING },
});
