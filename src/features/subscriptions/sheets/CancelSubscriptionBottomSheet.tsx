/*
 * Asks the user to reconsider, then turns automatic renewal off if they go on. "Continue to
 * Cancel" runs the toggle through useRefreshingAction, which refreshes the subscriptions before
 * successCallback is called; a failure shows a toast and leaves the sheet open for another try.
 * "Stay Protected" closes the sheet without sending anything.
 */
import { StyleSheet, View } from "react-native";

import { useBottomSheet } from "@/core/bottomSheet";
import { SUBSCRIPTIONS_KEY, useToggleSubscription } from "@/features/basket/payments/queries";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseBottomSheet } from "@/ui/sheets/BaseBottomSheet";
import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { IconRow } from "../components/IconRow";
import { formatDay } from "../dates";
import { useRefreshingAction } from "../useRefreshingAction";

export const DISABLE_FAILED =
  "There was an error while trying to disable subscription. Please try again later.";

export interface CancelSubscriptionBottomSheetProps {
  /**
   * An empty id disables "Continue to Cancel", so no request goes out without a subscription.
   */
  subscriptionId: string;
  expirationDate: string;
  /**
   * Called once the subscriptions have been fetched again. The sheet does not close itself on
   * success, so closing it or opening what comes next falls to this handler.
   */
  successCallback: () => void;
}

/**
 * The texts double as React keys, so they must differ from one another.
 */
const REASONS = [
  "You are protecting your biggest asset",
  "100+ Fraud cases reported this month",
  "Fraud is on the rise",
] as const;

/** The retention step: "Continue to Cancel" switches automatic renewal off. */
export function CancelSubscriptionBottomSheet({
  subscriptionId,
  expirationDate,
  successCallback,
}: CancelSubscriptionBottomSheetProps) {
  const { closeBottomSheet } = useBottomSheet();
  const toggle = useToggleSubscription();
  // The busy flag stays true through the refresh as well as the request, so the button keeps
  // loading until the new state has arrived.
  const { busy, run } = useRefreshingAction({
    // The same mutation takes the wanted state as enabled; false means the subscription is kept
    // but no longer renews.
    request: () => toggle.mutateAsync({ subscriptionId, enabled: false }),
    queryKey: SUBSCRIPTIONS_KEY,
    errorText: DISABLE_FAILED,
    onSuccess: successCallback,
  });
  return (
    <BaseBottomSheet title="Keep Your Property Safe" withoutContentPadding>
      <View style={styles.body}>
        <TextBase>
          {
            "Cancelling your subscription means you will not be protected against property-related fraud from "
          }
          <TextBase fontWeight="bold">{`${formatDay(expirationDate)}.`}</TextBase>
        </TextBase>
        <TextMedium fontWeight="medium">Why Stay Protected?</TextMedium>
        <View>
          {REASONS.map((reason) => (
            <IconRow key={reason} lineAbove>
              {reason}
            </IconRow>
          ))}
        </View>
        <View style={styles.closing}>
          <TextBase>
            Stay protected and secure your property with our comprehensive fraud prevention service.
          </TextBase>
        </View>
        <BasicButton
          text="Continue to Cancel"
          variant="secondary"
          loading={busy}
          disabled={!subscriptionId}
          onPress={run}
        />
        <BasicButton text="Stay Protected" variant="primary" onPress={closeBottomSheet} />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  closing: { borderTopWidth: 1, borderTopColor: COLORS.BORDER, paddingTop: 12 },
});
