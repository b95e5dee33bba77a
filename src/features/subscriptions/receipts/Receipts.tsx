/*
 * Turns the state of the receipts query into one body: a loader, an empty notice, a list, or a
 * failure notice with a retry. The answer goes through listOf, groupReceiptsByYear and
 * receiptRows, which yield one flat array where year headers and receipts are told apart by their
 * type.
 */
import { useMemo } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useScreenTag } from "@/core/navigation/screenTags";
import { useReceipts } from "@/features/basket/payments/queries";
import { listOf } from "@/features/basket/payments/records";
import { LongList } from "@/ui/lists/LongList";
import { EmptyState } from "@/ui/status/EmptyState";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { ScreenLoader } from "@/ui/status/ScreenLoader";

import { groupReceiptsByYear, receiptRows, type ReceiptRow } from "./grouping";
import { ReceiptsListHeader } from "./ReceiptsListHeader";
import { ReceiptsListItem } from "./ReceiptsListItem";

export const NO_RECEIPTS = "You do not have any receipts to view at present.";

export const RECEIPTS_LOAD_FAILED = "Your receipts could not be loaded.";

/**
 * Headers have keys such as year-2026 and receipts use their id, so both kinds can share one list.
 */
const keyOf = (row: ReceiptRow) => row.key;
const typeOf = (row: ReceiptRow) => row.type;

/** The Receipts tab: every payment, grouped by year, newest year first. */
export function Receipts() {
  useScreenTag("Receipts");
  const receipts = useReceipts();
  // Hooks must run on every render, so the rows are computed before the status is checked.
  // Depending on the data alone avoids regrouping when just a flag such as isFetching changes.
  const rows = useMemo(
    () => receiptRows(groupReceiptsByYear(listOf(receipts.data))),
    [receipts.data],
  );

  let body = null;
  if (receipts.isPending) {
    body = <ScreenLoader />;
  } else if (receipts.isSuccess && Array.isArray(receipts.data?.data)) {
    // The answer is known to hold an array here, so no rows means no receipts rather than a bad
    // answer.
    body =
      rows.length === 0 ? (
        <EmptyState title="Receipts" subtitle={NO_RECEIPTS} maxSubtitleWidth={260} />
      ) : (
        <LongList
          data={rows}
          keyExtractor={keyOf}
          getItemType={typeOf}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) =>
            item.type === "header" ? (
              <ReceiptsListHeader year={item.year} protectedProperties={item.protectedProperties} />
            ) : (
              <ReceiptsListItem {...item.receipt} />
            )
          }
        />
      );
  } else {
    // A failed request, or an answer without a list: nothing is known yet.
    body = (
      <LoadFailedNotice
        message={RECEIPTS_LOAD_FAILED}
        retryText="Try Again"
        retrying={receipts.isFetching}
        onRetry={() => void receipts.refetch()}
      />
    );
  }

  return (
    <SafeAreaView edges={["bottom"]} style={styles.fill}>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
