import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { SIZES } from "@/ui/theme";

/** A slide's content with the screens' side padding on its right. */
export function CarouselSlideWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

const styles = StyleSheet.create({ wrapper: { paddingRight: SIZES.GLOBAL_HORIZONTAL_PADDING } });
