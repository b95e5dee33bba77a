import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type {
  AddSubscriptionPaymentMethodBody,
  PaymentSheetConfigurationAnswer,
  PaymentSheetConfigurationRecord,
  ReceiptUrlAnswer,
  ReceiptsAnswer,
  SubscriptionsAnswer,
  ToggleSubscriptionVariables,
} from "./records";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * GET /v2/payment/payment-sheet, fetched afresh for every attempt (never cached). Absent members,
 * as in a refused answer, come back as "".
 */
export async function getPaymentSheetConfiguration(): Promise<PaymentSheetConfigurationRecord> {
  const { data } = await apiClient.get<PaymentSheetConfigurationAnswer | undefined>(
    endpoints.payment.GET_PAYMENT_SHEET_CONFIGURATION,
  );
  const record = data && typeof data === "object" && data.data ? data.data : {};
  return {
    customerId: text(record.customerId),
    ephemeralKeySecret: text(record.ephemeralKeySecret),
    setupIntentClientSecret: text(record.setupIntentClientSecret),
    setupIntentId: text(record.setupIntentId),
  };
}

export async function addSubscriptionPaymentMethod(
  body: AddSubscriptionPaymentMethodBody,
): Promise<unknown> {
  const { data } = await apiClient.post(endpoints.payment.ADD_SUBSCRIPTION_PAYMENT_METHOD, {
    setupIntentId: body.setupIntentId,
    subscriptionId: body.subscriptionId,
  });
  return data;
}

export async function getSubscriptions(): Promise<SubscriptionsAnswer | undefined> {
  const { data } = await apiClient.get<SubscriptionsAnswer | undefined>(
    endpoints.payment.GET_SUBSCRIPTIONS,
  );
  return data;
}

export async function getReceipts(): Promise<ReceiptsAnswer | undefined> {
  const { data } = await apiClient.get<ReceiptsAnswer | undefined>(endpoints.payment.GET_RECEIPTS);
  return data;
}

/** The id goes into the path; the body asks the opposite of `enabled` as cancel_at_period_end. */
export async function toggleSubscription({
  subscriptionId,
  enabled,
}: ToggleSubscriptionVariables): Promise<unknown> {
  const { data } = await apiClient.post(endpoints.payment.TOGGLE_SUBSCRIPTION(subscriptionId), {
    cancel_at_period_end: !enabled,
  });
  return data;
}

export async function getReceiptUrl(invoicePdf: string): Promise<ReceiptUrlAnswer | undefined> {
  const { data } = await apiClient.post<ReceiptUrlAnswer | undefined>(
    endpoints.payment.GET_RECEIPT_URL,
    { invoice_pdf: invoicePdf },
  );
  return data;
}

/** Puts an expired subscription back into the basket, where it is paid by the normal checkout. */
export async function renewExpiredSubscription(subscriptionId: string): Promise<unknown> {
  const { data } = await apiClient.post<{ data?: unknown } | undefined>(
    endpoints.payment.RENEW_EXPIRED_SUBCRIPTION(subscriptionId),
    { addSubscription: true },
  );
  return data && typeof data === "object" ? data.data : undefined;
}
