import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useScreenTag } from "@/core/navigation/screenTags";
import { useSubscriptions } from "@/features/basket/payments/queries";
import { listOf, type SubscriptionRecord } from "@/features/basket/payments/records";
import { LongList } from "@/ui/lists/LongList";
import { EmptyState } from "@/ui/status/EmptyState";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { ScreenLoader } from "@/ui/status/ScreenLoader";

import { sortSubscriptions } from "./sortMapper";
import { SubscriptionListItem } from "./SubscriptionListItem";

export const NO_SUBSCRIPTIONS = "You do not have any subscriptions to view at present.";

export const SUBSCRIPTIONS_LOAD_FAILED = "Your subscriptions could not be loaded.";

interface OpenMenu {
  id: string | null;
  shown: boolean;
}

const CLOSED: OpenMenu = { id: null, shown: false };
const keyOf = (item: SubscriptionRecord) => item.id;

/** The Subscriptions tab: every subscription as a card, most urgent first. */
export function Subscriptions() {
  useScreenTag("Subscriptions");
  const subscriptions = useSubscriptions();
  const [menu, setMenu] = useState<OpenMenu>(CLOSED);
  const list = useMemo(() => sortSubscriptions(listOf(subscriptions.data)), [subscriptions.data]);

  const openMenu = useCallback((id: string) => setMenu({ id, shown: true }), []);
  // A card closes only its own menu, so that a touch which opens another card's menu wins.
  const closeMenu = useCallback(
    (id: string) => setMenu((current) => (current.id === id ? CLOSED : current)),
    [],
  );

  let body = null;
  if (subscriptions.isPending) {
    body = <ScreenLoader />;
  } else if (subscriptions.isSuccess && Array.isArray(subscriptions.data?.data)) {
    body =
      list.length === 0 ? (
        <EmptyState title="Subscriptions" subtitle={NO_SUBSCRIPTIONS} maxSubtitleWidth={260} />
      ) : (
        <LongList
          data={list}
          keyExtractor={keyOf}
          extraData={menu}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <SubscriptionListItem
              {...item}
              isToolboxVisible={menu.shown && menu.id === item.id}
              toolboxPressHandler={() => openMenu(item.id)}
              outsidePressHandler={() => closeMenu(item.id)}
            />
          )}
        />
      );
  } else {
    // A failed request, or an answer without a list: nothing is known yet.
    body = (
      <LoadFailedNotice
        message={SUBSCRIPTIONS_LOAD_FAILED}
        retryText="Try Again"
        retrying={subscriptions.isFetching}
        onRetry={() => void subscriptions.refetch()}
      />
    );
  }

  return (
    <SafeAreaView edges={["bottom"]} style={styles.fill}>
      {body}
    </SafeAreaView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 8 },
});
