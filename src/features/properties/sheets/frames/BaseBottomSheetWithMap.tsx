import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useLocationStore } from "@/core/stores/useLocationStore";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { RiskIndicator } from "@/ui/text/PropertyCardTexts";
import { COLORS } from "@/ui/theme";

import { PropertyMapBlock } from "../../components/PropertyMapBlock";
import { RiskShieldIcon } from "../RiskIcons";

export const MAP_BLOCK_HEIGHT = 160;

export interface BaseBottomSheetWithMapProps {
  title: string;
  atRisk: boolean;
  closeModal: () => void;
  /** The map grows to the free height in place of its 160. */
  withFullHeightMap?: boolean;
  /** False when a scroll view around the frame scrolls it; otherwise its body scrolls. */
  scrolls?: boolean;
  children?: ReactNode;
}

/** A result sheet's frame: the title in the risk colour over a still map of the searched property. */
export function BaseBottomSheetWithMap({
  title,
  atRisk,
  closeModal,
  withFullHeightMap = false,
  scrolls = true,
  children,
}: BaseBottomSheetWithMapProps) {
  const location = useLocationStore((state) => state.location);
  const colour = atRisk ? COLORS.RED : COLORS.PRIMARY_COLOR;
  return (
    <BaseBottomSheetWrapper
      title={title}
      titleColor={colour}
      closeButtonColor={colour}
      closeModal={closeModal}
      skipPadding
      scrolls={scrolls}
    >
      <View style={withFullHeightMap ? styles.fullHeight : styles.fixedHeight} pointerEvents="none">
        <PropertyMapBlock
          latitude={location?.latitude}
          longitude={location?.longitude}
          style={styles.fill}
        >
          <RiskIndicator atRisk={atRisk} style={styles.indicator}>
            <RiskShieldIcon atRisk={atRisk} />
          </RiskIndicator>
        </PropertyMapBlock>
      </View>
      <View style={styles.body}>{children}</View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  fixedHeight: { height: MAP_BLOCK_HEIGHT },
  fullHeight: { flex: 1, minHeight: MAP_BLOCK_HEIGHT },
  fill: { flex: 1 },
  indicator: { position: "relative" },
  body: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: COLORS.WHITE },
});
