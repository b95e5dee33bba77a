import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { BaseSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { COLORS, SIZES } from "@/ui/theme";

import { HeaderWithBasket } from "./HeaderWithBasket";

const TOP_EDGES = ["top", "left", "right"] as const;

/** A dashboard tab's frame: the header with the basket, over a rounded body. */
export function DashboardTabFrame({ children }: { children: ReactNode }) {
  return (
    <BaseSafeAreaView backgroundColor={COLORS.WHITE} edges={TOP_EDGES}>
      <HeaderWithBasket light />
      <View style={styles.content}>{children}</View>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    marginBottom: SIZES.MARGIN_BOTTOM,
    overflow: "hidden",
  },
});
