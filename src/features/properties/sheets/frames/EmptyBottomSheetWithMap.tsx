import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { keyboard } from "@/platform/keyboard";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";

import { PropertyMapBlock } from "../../components/PropertyMapBlock";

import { MAP_BLOCK_HEIGHT } from "./BaseBottomSheetWithMap";

export interface EmptyBottomSheetWithMapProps {
  title: string;
  closeModal: () => void;
  /** The map grows to the free height in place of its 160. */
  withFullHeightMap?: boolean;
  children?: ReactNode;
}

/** A titled sheet with a dimmed still map of the default centre; tapping the map closes the keyboard. */
export function EmptyBottomSheetWithMap({
  title,
  closeModal,
  withFullHeightMap = false,
  children,
}: EmptyBottomSheetWithMapProps) {
  return (
    <BaseBottomSheetWrapper title={title} closeModal={closeModal} skipPadding>
      <View style={withFullHeightMap ? styles.fullHeight : styles.fixedHeight}>
        <PropertyMapBlock style={styles.fill} />
        <Pressable
          accessibilityRole="none"
          accessible={false}
          testID="map-dim"
          style={styles.dim}
          onPress={() => keyboard.dismiss()}
        />
      </View>
      {children}
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  fixedHeight: { height: MAP_BLOCK_HEIGHT, borderRadius: 12, overflow: "hidden" },
  fullHeight: { flex: 1, minHeight: MAP_BLOCK_HEIGHT, borderRadius: 12, overflow: "hidden" },
  fill: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.2)" },
});
