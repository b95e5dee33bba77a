import type { FlashListProps, FlashListRef } from "@shopify/flash-list";
import { lazy, Suspense, type ReactElement, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { Loader } from "@/ui/status/Loader";
import { COLORS } from "@/ui/theme";

import { OrderedCell } from "./orderedCell";

// The list library loads with the first long list shown, in a file of its own, so that screens
// that show one do not pull it into the code every screen loads at start.
const FlashList = lazy(() => import("./FlashListImpl"));

export type LongListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** A virtualised list, for every list that can grow. */
export function LongList<T>(props: LongListProps<T>): ReactElement {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <Loader color={COLORS.PRIMARY_COLOR} />
        </View>
      }
    >
      <FlashList
        CellRendererComponent={OrderedCell}
        {...(props as FlashListProps<unknown>)}
      />
    </Suspense>
  );
}

export type { FlashListRef as LongListRef } from "@shopify/flash-list";

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
