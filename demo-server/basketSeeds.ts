import type { ReceiptRecord, SubscriptionRecord } from "../src/features/basket/payments/records";
import type { DemoAccountSeed, DemoDashboardSeed } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";

/** A promo code the demo accepts; `accounts` limits it to the accounts that were given it. */
export type DemoPromoCode = {
  code: string;
  couponId: string;
  /** The share of the basket total that it saves, 0 to 1. */
  discountRate: number;
  accounts?: readonly string[];
};

export const DEMO_PROMO_CODES: readonly DemoPromoCode[] = [
  { code: "SAVE10", couponId: "cpn-save10", discountRate: 0.1 },
  {
    code: "ASHDOWN-AFP",
    couponId: "cpn-ashdown-afp",
    discountRate: 0.5,
    accounts: ["client@quendle.demo"],
  },
];

const BASKET_PROPERTY_ID = "bsk-basket-0001";
const BASKET_ITEM_ID = "bsk-basket-0101";
const DORV_ITEM_ID = "bsk-dorv-0101";

const basketBuyer: DemoAccountSeed = {
  summary:
    "Verified owner of one protected property with one more property waiting in the basket (promo code SAVE10 takes 10% off): pays for it by card from the basket.",
  password: PASSWORD,
  user: {
    userId: "usr-basket-0005",
    firstName: "Bella",
    lastName: "Carter",
    email: "basket@quendle.demo",
    mobile: "+447700900654",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2026-12-30T10:00:00.000Z",
  },
  accountDetails: {
    firstName: "Bella",
    lastName: "Carter",
    email: "basket@quendle.demo",
    countryCode: "+44",
    mobile: "7700900654",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [],
    properties: [{ id: BASKET_PROPERTY_ID, sourceId: "uprn-200004512233", protection: "active" }],
    promoCodes: [],
    subscriptions: [{ id: "sub-basket-0001", paymentMethodStatus: "active" }],
  },
};

const dorvMember: DemoAccountSeed = {
  summary:
    "Verified DORV member with one property in the basket that the membership covers in full: the basket's Checkout asks for a card to save, and the property is protected at no charge.",
  password: PASSWORD,
  user: {
    userId: "usr-dorv-0006",
    firstName: "Daniel",
    lastName: "Okafor",
    email: "dorv@quendle.demo",
    mobile: "+447700900987",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2026-12-29T08:20:00.000Z",
  },
  accountDetails: {
    firstName: "Daniel",
    lastName: "Okafor",
    email: "dorv@quendle.demo",
    countryCode: "+44",
    mobile: "7700900987",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [],
    properties: [],
    promoCodes: [],
    subscriptions: [],
  },
};

export const BASKET_ACCOUNTS: readonly DemoAccountSeed[] = [basketBuyer, dorvMember];

export const BASKET_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  "basket@quendle.demo": {
    purchased: [
      {
        basket_item_id: BASKET_PROPERTY_ID,
        address: "12 Mill Lane, Cambridge, CB2 1RX",
        status: "active",
        ownershipcheckstate: "owner",
        activity: false,
        subscriptionId: "sub-basket-0001",
        bought_at: Date.UTC(2027, 3, 2),
        avm: 540000,
        performance: null,
        performance_percent: null,
      },
    ],
    activities: [],
    notifications: [],
    basket: [
      {
        id: BASKET_ITEM_ID,
        fullAddress: "4 Rose Crescent, Cambridge, CB2 3LL",
        subscriptionPlanModel: { plan: "primary", price: 49.99 },
      },
    ],
  },
  "dorv@quendle.demo": {
    purchased: [],
    activities: [],
    notifications: [],
    basket: [
      {
        id: DORV_ITEM_ID,
        fullAddress: "9 Harbour View, Bristol, BS1 5TY",
        subscriptionPlanModel: { plan: "primary", price: 49.99 },
      },
    ],
  },
};

/** Accounts whose basket the server prices under a partner integration. */
export const BASKET_INTEGRATIONS: Readonly<
  Record<string, { integrationType: string; integrationTotalAmount: number }>
> = {
  "dorv@quendle.demo": { integrationType: "dorv", integrationTotalAmount: 0 },
};

const VISA = { walletType: "", brand: "VISA", last4: "4242" };

/** The basket accounts' subscriptions and receipts, by account e-mail. */
export const BASKET_PAYMENT_HISTORIES: Readonly<
  Record<string, { subscriptions: SubscriptionRecord[]; receipts: ReceiptRecord[] }>
> = {
  "basket@quendle.demo": {
    subscriptions: [
      {
        id: "sub-basket-0001",
        amount: 49.99,
        date: "2027-04-02T00:00:00.000Z",
        status: "active",
        isAutoRenewEnabled: true,
        paymentMethod: VISA,
        properties: [{ formattedAddress: "12 Mill Lane, Cambridge, CB2 1RX" }],
      },
    ],
    receipts: [
      {
        id: "inv-basket-0001",
        amount: 49.99,
        date: "2026-04-02T09:12:00.000Z",
        paymentMethod: VISA,
        properties: [{ formattedAddress: "12 Mill Lane, Cambridge, CB2 1RX" }],
        invoice_pdf: "inv-basket-0001.pdf",
      },
    ],
  },
  "owner@quendle.demo": {
    subscriptions: [
      {
        id: "sub-owner-0001",
        amount: 49,
        date: "2027-03-01T00:00:00.000Z",
        status: "active",
        isAutoRenewEnabled: true,
        paymentMethod: { walletType: "GOOGLE_PAY", brand: "MASTERCARD", last4: "4444" },
        properties: [{ formattedAddress: "221B Baker Street, London" }],
      },
    ],
    receipts: [],
  },
};
