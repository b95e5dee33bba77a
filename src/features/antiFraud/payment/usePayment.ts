import type { AxiosResponse } from "axios";
import { useRef, useState } from "react";

import { isSignedOut } from "@/core/stores/useAuthStore";
import { useClientSecret, useSubscriptionPurchased } from "@/features/basket/queries";
import type { ClientSecretAnswer } from "@/features/basket/records";
import { stripeCommonSettings } from "@/features/basket/stripeSettings";
import { preparePaymentSheet, presentPaymentSheet } from "@/platform/payments";
import { useToastMessage } from "@/ui/toast/useToastMessage";

import { useOwedPurchaseReport } from "./owedPurchaseReport";

export { clearOwedPurchaseReport, useOwedPurchaseReport } from "./owedPurchaseReport";

export const PAYMENT_SHEET_FAILED = "Some error occured. Please try again later.";
export const PURCHASE_CONFIRMATION_FAILED =
  "Something went wrong while confirming a purchase. Please try again later.";

const GB_WALLET = { merchantCountryCode: "GB" };

// A refused token comes back as an answer (the client signs the person out meanwhile): only a 2xx
// answer counts.
const succeeded = (answer: AxiosResponse<unknown> | undefined) =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

/**
 * The subscription fee of the PAYMENT task: a client secret for an empty basket (the server prices
 * the task), the payment sheet, then the purchase report. After the sheet has paid, a failed
 * report is retried alone: never a second secret nor a second sheet.
 */
export function usePayment(onSuccess: () => void) {
  const toast = useToastMessage();
  const showErrorToast = (message: string) => {
    if (!isSignedOut()) toast.showErrorToast(message);
  };
  const clientSecret = useClientSecret();
  const purchaseReport = useSubscriptionPurchased();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  const report = async () => {
    let answer: AxiosResponse<unknown> | undefined;
    try {
      answer = await purchaseReport.mutateAsync();
    } catch {
      answer = undefined;
    }
    if (!succeeded(answer)) {
      showErrorToast(PURCHASE_CONFIRMATION_FAILED);
      return;
    }
    useOwedPurchaseReport.getState().setOwed(false);
    onSuccess();
  };

  const pay = async () => {
    let secret: string | undefined;
    try {
      const answer: AxiosResponse<ClientSecretAnswer | undefined> = await clientSecret.mutateAsync({
        basket_ids: [],
      });
      secret = succeeded(answer) ? answer.data?.data?.client_secret : undefined;
    } catch {
      secret = undefined;
    }
    if (!secret) {
      showErrorToast(PAYMENT_SHEET_FAILED);
      return;
    }
    try {
      const prepared = await preparePaymentSheet({
        ...stripeCommonSettings,
        paymentIntentClientSecret: secret,
        applePay: GB_WALLET,
        googlePay: GB_WALLET,
      });
      if (prepared.error) {
        showErrorToast(PAYMENT_SHEET_FAILED);
        return;
      }
      const { error } = await presentPaymentSheet();
      if (error) {
        // Closing the sheet is the person's own choice; only a failure is told.
        if (error.code !== "Canceled") showErrorToast(PAYMENT_SHEET_FAILED);
        return;
      }
    } catch {
      showErrorToast(PAYMENT_SHEET_FAILED);
      return;
    }
    useOwedPurchaseReport.getState().setOwed(true);
    await report();
  };

  const startPaymentSheet = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      if (useOwedPurchaseReport.getState().owed) await report();
      else await pay();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  return { loading: running || purchaseReport.isPending, startPaymentSheet };
}
