import { useCallback, useEffect, useRef, useState } from "react";

import type { AccountStateRecord } from "@/core/account/records";
import { getPaymentSheetConfiguration } from "@/features/basket/payments/api";
import { useAddSubscriptionPaymentMethodMutation } from "@/features/basket/payments/queries";
import { stripeCommonSettings } from "@/features/basket/stripeSettings";
import { preparePaymentSheet, presentPaymentSheet } from "@/platform/payments";
import { useToastMessage } from "@/ui/toast/useToastMessage";

export const ADD_CARD_FAILED = "Some error occured. Please try again later.";
export const PAYMENT_METHOD_NOT_ADDED =
  "Payment method could not be added now. Please try again later.";

export interface AddCardStepOptions {
  accountState: AccountStateRecord | undefined;
  clearSignInParam: () => void;
}

export interface AddCardStart {
  /** Started from the sign-in prompts: runs once the card has been added. */
  reminder?: () => void;
}

/**
 * The add-card step: the payment sheet saves a card with a setup intent and the card goes to the
 * account state's first subscription. The loader goes as soon as the attach request is sent.
 */
export function useAddCardStep({ accountState, clearSignInParam }: AddCardStepOptions) {
  const [busy, setBusy] = useState(false);
  const { showErrorToast } = useToastMessage();
  const { mutate: attachCard } = useAddSubscriptionPaymentMethodMutation();
  const latest = useRef({ accountState, clearSignInParam });
  useEffect(() => {
    latest.current = { accountState, clearSignInParam };
  });
  const running = useRef(false);

  const handleOpenPaymentSheet = useCallback(
    async ({ reminder }: AddCardStart = {}) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const configuration = await getPaymentSheetConfiguration();
        const prepared = await preparePaymentSheet({
          ...stripeCommonSettings,
          customerId: configuration.customerId,
          customerEphemeralKeySecret: configuration.ephemeralKeySecret,
          setupIntentClientSecret: configuration.setupIntentClientSecret,
        });
        if (prepared.error) {
          showErrorToast(ADD_CARD_FAILED);
          return;
        }
        const presented = await presentPaymentSheet();
        latest.current.clearSignInParam();
        // A cancel is an error of the sheet too; neither says anything.
        if (presented.error) return;
        const subscription = latest.current.accountState?.subscriptions?.[0];
        if (!subscription) throw new Error("No subscription to add the card to");
        attachCard(
          { setupIntentId: configuration.setupIntentId, subscriptionId: subscription.id },
          {
            onSuccess: () => reminder?.(),
            onError: () => showErrorToast(PAYMENT_METHOD_NOT_ADDED),
          },
        );
      } catch {
        showErrorToast(ADD_CARD_FAILED);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [attachCard, showErrorToast],
  );

  return { addCardBusy: busy, handleOpenPaymentSheet };
}
