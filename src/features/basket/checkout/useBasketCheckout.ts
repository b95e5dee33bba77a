import { useQueryClient } from "@tanstack/react-query";
import type { AxiosResponse } from "axios";
import { useRef, useState } from "react";

import { navigationRef } from "@/core/navigation/navigationRef";
import type { PaymentSuccessfulParams } from "@/core/navigation/types";
import { isOptOutFlow } from "@/core/account/helpers";
import type { AccountStateRecord } from "@/core/account/records";
import { isSignedOut } from "@/core/stores/useAuthStore";
import { PURCHASED_PROPERTIES_KEY } from "@/features/dashboard/queries";
import { preparePaymentSheet, presentPaymentSheet } from "@/platform/payments";
import { useToastMessage } from "@/ui/toast/useToastMessage";

import { getPaymentSheetConfiguration } from "../payments/api";
import { BASKET_DETAILS_KEY, useClientSecret, useSubscriptionPurchased } from "../queries";
import {
  buildClientSecretBody,
  type BasketDetailsRecord,
  type ClientSecretAnswer,
  type CouponRecord,
} from "../records";
import { stripeCommonSettings } from "../stripeSettings";
import { usePendingPurchaseReport } from "./pendingPurchaseReport";

export const SHEET_FAILED_MESSAGE = "Some error occured. Please try again later.";
export const PURCHASE_REPORT_FAILED_MESSAGE = "Something went wrong while confirming a purchase.";
export const SUBSCRIPTION_FAILED_MESSAGE = "Something went wrong while creating your subscription.";

export interface BasketCheckoutInput {
  basket: BasketDetailsRecord | null | undefined;
  coupon: CouponRecord | undefined;
  accountState: AccountStateRecord | undefined;
  closeBottomSheet: () => void;
}

const GB_WALLET = { merchantCountryCode: "GB" };

// A refused token comes back as an answer (the client signs the user out meanwhile): only a 2xx
// answer is a result.
const succeeded = (answer: AxiosResponse<unknown>) => answer.status >= 200 && answer.status < 300;
const clientSecretRecord = (answer: AxiosResponse<ClientSecretAnswer | undefined>) =>
  succeeded(answer) ? answer.data?.data : undefined;

/**
 * The card checkout and the partner checkout of the basket sheet. A purchase counts only once its
 * report succeeds; a paid basket whose report failed is never charged again: Checkout then sends
 * the report alone.
 */
export function useBasketCheckout({
  basket,
  coupon,
  accountState,
  closeBottomSheet,
}: BasketCheckoutInput) {
  const queryClient = useQueryClient();
  const toast = useToastMessage();
  // A refused token has signed the person out meanwhile: the public area shows no basket failure.
  const showErrorToast = (message: string) => {
    if (!isSignedOut()) toast.showErrorToast(message);
  };
  const clientSecret = useClientSecret();
  const purchaseReport = useSubscriptionPurchased();
  const pending = usePendingPurchaseReport((state) => state.pending);
  const setPending = usePendingPurchaseReport((state) => state.setPending);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  /** Sent without waiting; the sheet shows its loader meanwhile. */
  const sendPurchaseReport = (params: PaymentSuccessfulParams) => {
    const failureMessage = params.freeSubscription
      ? SUBSCRIPTION_FAILED_MESSAGE
      : PURCHASE_REPORT_FAILED_MESSAGE;
    const reported = () => {
      setPending(null);
      void queryClient.invalidateQueries({ queryKey: BASKET_DETAILS_KEY });
      void queryClient.invalidateQueries({ queryKey: PURCHASED_PROPERTIES_KEY });
      closeBottomSheet();
      navigationRef.navigate("Private", { screen: "PaymentSuccessful", params });
    };
    const failed = () => showErrorToast(failureMessage);
    purchaseReport
      .mutateAsync()
      .then((answer) => (succeeded(answer) ? reported() : failed()), failed);
  };

  /** Runs one flow at a time; a second press while one runs does nothing. */
  const exclusive = (flow: () => Promise<void>) => async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const owed = usePendingPurchaseReport.getState().pending;
      if (owed) sendPurchaseReport(owed);
      else await flow();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const handleCheckout = exclusive(async () => {
    let secret: string | undefined;
    try {
      const answer = await clientSecret.mutateAsync(
        buildClientSecretBody(basket, { kind: "card", applied: coupon }),
      );
      secret = clientSecretRecord(answer)?.client_secret;
    } catch {
      secret = undefined;
    }
    if (!secret) {
      showErrorToast(SHEET_FAILED_MESSAGE);
      return;
    }
    try {
      await preparePaymentSheet({
        ...stripeCommonSettings,
        paymentIntentClientSecret: secret,
        applePay: GB_WALLET,
        googlePay: GB_WALLET,
      });
      const { error } = await presentPaymentSheet();
      if (error) {
        showErrorToast(SHEET_FAILED_MESSAGE);
        return;
      }
    } catch {
      showErrorToast(SHEET_FAILED_MESSAGE);
      return;
    }
    const params: PaymentSuccessfulParams = {
      verifiedUser: accountState?.verificationStatus === "verified",
      optOut: isOptOutFlow(accountState),
    };
    setPending(params);
    sendPurchaseReport(params);
  });

  const handleDorvCheckout = exclusive(async () => {
    try {
      const configuration = await getPaymentSheetConfiguration();
      const prepared = await preparePaymentSheet({
        ...stripeCommonSettings,
        customerId: configuration.customerId,
        customerEphemeralKeySecret: configuration.ephemeralKeySecret,
        setupIntentClientSecret: configuration.setupIntentClientSecret,
      });
      if (prepared.error) {
        showErrorToast(SHEET_FAILED_MESSAGE);
        return;
      }
      const { error } = await presentPaymentSheet();
      if (error) return;
      const answer = await clientSecret.mutateAsync(
        buildClientSecretBody(basket, { kind: "partner" }),
      );
      if (clientSecretRecord(answer)?.freeSubscriptionCreated !== true) {
        showErrorToast(SUBSCRIPTION_FAILED_MESSAGE);
        return;
      }
    } catch {
      showErrorToast(SHEET_FAILED_MESSAGE);
      return;
    }
    const params: PaymentSuccessfulParams = { freeSubscription: true };
    setPending(params);
    sendPurchaseReport(params);
  });

  /** Sends the report that a paid basket still owes. */
  const retryPurchaseReport = exclusive(async () => {});

  return {
    busy,
    reporting: purchaseReport.isPending,
    paymentAwaitingReport: pending !== null,
    handleCheckout,
    handleDorvCheckout,
    retryPurchaseReport,
  };
}
