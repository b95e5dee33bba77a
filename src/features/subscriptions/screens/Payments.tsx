/*
 * Shows either the subscriptions or the receipts under a pair of tabs. The choice lives in local
 * state, which is seeded from the route and later changed by a press or by a new route parameter.
 * The tab not chosen is unmounted, so its local state is lost on switching.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PaymentsTab, PrivateStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { ScreenWithTitle } from "@/ui/layout/ScreenWithTitle";
import { Tabs } from "@/ui/tabs/Tabs";

import { Subscriptions } from "../list/Subscriptions";
import { Receipts } from "../receipts/Receipts";

const TABS: readonly PaymentsTab[] = ["Subscriptions", "Receipts"];

/**
 * Guards both sources of a tab name, the route and the Tabs component.
 */
const isTab = (value: string): value is PaymentsTab => (TABS as readonly string[]).includes(value);

/** Subscriptions and receipts; the route's tab, when given anew, picks the tab shown. */
export function Payments({ route }: PrivateStackScreenProps<"Payments">) {
  useScreenTag("Payments");
  const wanted = route.params?.tab;
  const [activeTab, setActiveTab] = useState<PaymentsTab>(
    wanted && isTab(wanted) ? wanted : "Subscriptions",
  );
  // Only a change of the parameter switches; the same value after a press by hand does not.
  const [seenParam, setSeenParam] = useState(wanted);
  // Setting state during render makes React render again before the children do, so the old tab
  // does not flash. Recording the value first ends the loop.
  if (seenParam !== wanted) {
    setSeenParam(wanted);
    // A missing or unknown tab leaves the current one showing.
    if (wanted && isTab(wanted)) setActiveTab(wanted);
  }

  return (
    <ScreenWithTitle title="Payments">
      <View style={styles.tabs}>
        <Tabs
          tabs={TABS}
          activeTab={activeTab}
          accessibilityLabel="Payments"
          handleTabChange={(tab) => {
            if (isTab(tab)) setActiveTab(tab);
          }}
        />
      </View>
      {activeTab === "Subscriptions" ? <Subscriptions /> : <Receipts />}
    </ScreenWithTitle>
  );
}

const styles = StyleSheet.create({ tabs: { paddingHorizontal: 16, paddingVertical: 12 } });
