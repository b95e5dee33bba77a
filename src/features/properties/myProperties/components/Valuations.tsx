import { Pressable, StyleSheet, View } from "react-native";

import { useModal } from "@/core/modal";
import { ArrowDownIcon } from "@/ui/icons/ArrowDownIcon";
import { ArrowUpIcon } from "@/ui/icons/ArrowUpIcon";
import { LongList } from "@/ui/lists/LongList";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import type { PropertyRow } from "../rows";
import { getValuationFigures } from "../valuations";
import { InfoIcon } from "@/ui/icons/InfoIcon";

export interface ValuationsProps {
  data: readonly PropertyRow[];
}

const keyOf = (row: PropertyRow) => row.basket_item_id;
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <InfoIcon size={16} color={COLORS.SECONDARY_TEXT} />
    </Pressable>
  );
}

function ValuationRow({ row, openInfo }: { row: PropertyRow; openInfo: (index: number) => void }) {
  const figures = getValuationFigures(row);
  return (
    <View style={styles.block}>
      <TextBase fontWeight="medium" numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
        {row.address}
      </TextBase>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <TextSmall color={COLORS.SECONDARY_TEXT}>Valuation</TextSmall>
          {figures.reported ? (
            <View style={styles.figure}>
              <TextBase fontWeight="medium">{figures.valuation}</TextBase>
              <InfoButton label="About the valuation" onPress={() => openInfo(0)} />
            </View>
          ) : (
            <TextBase color={COLORS.SECONDARY_TEXT}>Not Reported</TextBase>
          )}
        </View>
        <View style={styles.column}>
          <TextSmall color={COLORS.SECONDARY_TEXT}>Performance</TextSmall>
          {figures.reported ? (
            <View style={styles.figure}>
              <View
                accessible
                accessibilityLabel={figures.up ? "Up" : "Down"}
                testID={figures.up ? "arrow-up" : "arrow-down"}
              >
                {figures.up ? (
                  <ArrowUpIcon size={14} color={COLORS.PRIMARY_COLOR} />
                ) : (
                  <ArrowDownIcon size={14} color={COLORS.RED} />
                )}
              </View>
              <TextBase fontWeight="medium">{figures.percent}</TextBase>
              <View style={styles.bar} />
              <TextBase fontWeight="medium">{figures.performance}</TextBase>
              <InfoButton label="About the performance" onPress={() => openInfo(1)} />
            </View>
          ) : (
            <TextBase color={COLORS.SECONDARY_TEXT}>Not Reported</TextBase>
          )}
        </View>
      </View>
    </View>
  );
}

/** Today's valuation of each property and how it has moved since purchase. */
export function Valuations({ data }: ValuationsProps) {
  const { openModal } = useModal();
  const openInfo = (index: number) =>
    void import("@/features/properties/modals/ValuationsInfoModal").then(
      ({ ValuationsInfoModal }) => openModal(<ValuationsInfoModal index={index} />),
    );
  return (
    <LongList
      data={data as PropertyRow[]}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <ValuationRow row={item} openInfo={openInfo} />}
    />
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    marginBottom: 8,
  },
  address: { marginBottom: 8 },
  rule: { height: 1, backgroundColor: COLORS.BORDER, marginBottom: 8 },
  columns: { flexDirection: "row", gap: 12 },
  column: { flex: 1, gap: 4 },
  figure: { flexDirection: "row", alignItems: "center", gap: 6, flexWrap: "wrap" },
  bar: { width: 1, height: 14, backgroundColor: COLORS.SECONDARY_TEXT },
});
