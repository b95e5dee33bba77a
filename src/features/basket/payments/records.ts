import type { DataEnvelope } from "@/core/account/records";

/** The card or wallet that a subscription or receipt is charged to. */
export interface PaymentMethodSummaryRecord {
  /** "APPLE_PAY" or "GOOGLE_PAY" when a phone wallet paid; may be empty. */
  walletType?: string;
  /** A card brand code such as "VISA"; may be empty. */
  brand?: string;
  last4: string;
}

export interface ProtectedPropertyRecord {
  formattedAddress: string;
}

/** One element of GET /payment/subscriptions. Amounts in pounds, as the server sends them. */
export interface SubscriptionRecord {
  id: string;
  amount: number;
  /** Date-time text: the day it ends or renews. */
  date: string;
  /** "inactive" means expired; any other value counts as running. */
  status: string;
  isAutoRenewEnabled: boolean;
  paymentMethod: PaymentMethodSummaryRecord;
  properties: ProtectedPropertyRecord[];
}

/** One element of GET /payment/invoices. */
export interface ReceiptRecord {
  id: string;
  amount: number;
  /** Date-time text: the day of payment. */
  date: string;
  paymentMethod: PaymentMethodSummaryRecord;
  properties: ProtectedPropertyRecord[];
  /** The server's reference to the invoice; only sent back to get a viewable address. */
  invoice_pdf: string;
}

/** What prepares the payment sheet to save a card without charging it. */
export interface PaymentSheetConfigurationRecord {
  customerId: string;
  ephemeralKeySecret: string;
  setupIntentClientSecret: string;
  setupIntentId: string;
}

export interface ReceiptUrlRecord {
  receiptUrl: string;
}

export type SubscriptionsAnswer = DataEnvelope<SubscriptionRecord[]>;
export type ReceiptsAnswer = DataEnvelope<ReceiptRecord[]>;
export type ReceiptUrlAnswer = DataEnvelope<ReceiptUrlRecord>;
export type PaymentSheetConfigurationAnswer = DataEnvelope<
  Partial<PaymentSheetConfigurationRecord>
>;

export interface AddSubscriptionPaymentMethodBody {
  setupIntentId: string;
  subscriptionId: string;
}

export interface ToggleSubscriptionVariables {
  subscriptionId: string;
  /** Automatic renewal wanted on. */
  enabled: boolean;
}

/** The list of an answer; an answer without a "data" list (a refused one) reads as no list. */
export function listOf<T>(answer: DataEnvelope<T[]> | null | undefined): T[] {
  const data = answer && typeof answer === "object" ? answer.data : undefined;
  return Array.isArray(data) ? data : [];
}
