import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { LongList } from "@/ui/lists/LongList";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { Tabs } from "@/ui/tabs/Tabs";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import type { LocalSaleEntryRecord, SaleEntryRecord } from "../records";
import { formatSaleAmount, formatSaleDate } from "./propertyFacts";

export interface PropertyHistoryBottomSheetProps {
  saleHistory: readonly SaleEntryRecord[];
  soldLocally: readonly LocalSaleEntryRecord[];
  closeBottomSheet: () => void;
}

enum HistoryTabs {
  SALE_HISTORY = 0,
  SOLD_LOCALLY = 1,
}

const TAB_LABELS = ["Sale History", "Sold Locally"] as const;

/** Every blank-separated word with an upper-case first letter, the rest kept; trimmed. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? "")
    .split(" ")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ")
    .trim();
}

const RowSeparator = () => <View style={styles.separator} />;

function SaleRow({ entry }: { entry: SaleEntryRecord }) {
  return (
    <View style={styles.row}>
      <TextBase style={styles.grow}>{formatSaleDate(entry.since)}</TextBase>
      <TextBase fontWeight="medium">{formatSaleAmount(entry.amount)}</TextBase>
    </View>
  );
}

function LocalSaleRow({ entry }: { entry: LocalSaleEntryRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <TextBase numberOfLines={1} ellipsizeMode="tail">
          {capitalizeWords(entry.address)}
        </TextBase>
        <TextSmall color={COLORS.GRAY_2}>{entry.propertyType ?? ""}</TextSmall>
      </View>
      <View style={styles.end}>
        <TextBase fontWeight="medium">{formatSaleAmount(entry.amount)}</TextBase>
        <TextSmall color={COLORS.GRAY_2}>{formatSaleDate(entry.since)}</TextSmall>
      </View>
    </View>
  );
}

/** The property's own sales and the sales nearby, under two tabs; it opens on its own sales. */
export function PropertyHistoryBottomSheet({
  saleHistory,
  soldLocally,
  closeBottomSheet,
}: PropertyHistoryBottomSheetProps) {
  const [tab, setTab] = useState(HistoryTabs.SALE_HISTORY);
  return (
    <BaseBottomSheetWrapper
      title="Sale History & Sold Locally"
      closeModal={closeBottomSheet}
      skipPadding
    >
      <View style={styles.body}>
        <Tabs
          tabs={TAB_LABELS}
          activeTab={TAB_LABELS[tab]}
          handleTabChange={(label) =>
            setTab(label === TAB_LABELS[1] ? HistoryTabs.SOLD_LOCALLY : HistoryTabs.SALE_HISTORY)
          }
        />
        <View style={styles.list}>
          {tab === HistoryTabs.SALE_HISTORY ? (
            <LongList
              key="sale-history"
              data={saleHistory}
              renderItem={({ item }) => <SaleRow entry={item} />}
              ItemSeparatorComponent={RowSeparator}
              showsVerticalScrollIndicator={false}
            />
          ) : (
            <LongList
              key="sold-locally"
              data={soldLocally}
              renderItem={({ item }) => <LocalSaleRow entry={item} />}
              ItemSeparatorComponent={RowSeparator}
              showsVerticalScrollIndicator={false}
            />
          )}
        </View>
      </View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
  },
  grow: { flex: 1, minWidth: 0 },
  end: { alignItems: "flex-end" },
  separator: { height: 1, backgroundColor: COLORS.BORDER },
});
