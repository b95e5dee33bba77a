import type { ReceiptRecord, SubscriptionRecord } from "../src/features/basket/payments/records";
import type { PurchasedPropertyRecord } from "../src/features/dashboard/records";
import type { IntegrationStatus } from "../src/features/partnerships/records";
import type { DemoAccountSeed, DemoDashboardSeed } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";
const EMAIL = "payments@quendle.demo";

/** The membership code that connects a DORV membership in the demo (sent as the number 24680). */
export const DEMO_DORV_CODE = "024680";

const EXPIRED_ID = "sub-payments-expired";
const OFF_ID = "sub-payments-renewal-off";
const ON_ID = "sub-payments-renewal-on";

/** The day each subscription ends: the Payments list and the properties' valid-till read it. */
const ENDS: Readonly<Record<string, string>> = {
  [EXPIRED_ID]: "2026-03-14T00:00:00.000Z",
  [OFF_ID]: "2027-05-03T00:00:00.000Z",
  [ON_ID]: "2027-09-12T00:00:00.000Z",
};

const VISA = { walletType: "", brand: "VISA", last4: "4242" };
const APPLE = { walletType: "APPLE_PAY", brand: "MASTERCARD", last4: "5100" };

const PROPERTIES = [
  { id: "bsk-payments-0001", address: "7 Willow Close, York, YO1 7HH", subscriptionId: EXPIRED_ID },
  { id: "bsk-payments-0002", address: "31 Castle Street, Bath, BA1 1AA", subscriptionId: OFF_ID },
  { id: "bsk-payments-0003", address: "2 Orchard Row, Leeds, LS1 4BT", subscriptionId: ON_ID },
  { id: "bsk-payments-0004", address: "18 Park Terrace, Leeds, LS2 9JT", subscriptionId: ON_ID },
] as const;

const paymentsOwner: DemoAccountSeed = {
  summary:
    "Verified owner with three subscriptions on Payments (one expired, one with automatic renewal off, one with it on for two properties at 120), receipts in 2025 and 2026, and no DORV membership connected (the demo membership code is 024680).",
  password: PASSWORD,
  user: {
    userId: "usr-payments-0021",
    firstName: "Priya",
    lastName: "Nair",
    email: EMAIL,
    mobile: "+447700900521",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2026-12-20T09:00:00.000Z",
  },
  accountDetails: {
    firstName: "Priya",
    lastName: "Nair",
    email: EMAIL,
    countryCode: "+44",
    mobile: "7700900521",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [],
    properties: PROPERTIES.map((property, index) => ({
      id: property.id,
      sourceId: `uprn-5210000${index + 1}`,
      protection: property.subscriptionId === EXPIRED_ID ? "inactive" : "active",
    })),
    promoCodes: [],
    subscriptions: [EXPIRED_ID, OFF_ID, ON_ID].map((id) => ({ id, paymentMethodStatus: "active" })),
  },
};

export const PAYMENTS_ACCOUNTS: readonly DemoAccountSeed[] = [paymentsOwner];

const purchased = (property: (typeof PROPERTIES)[number]): PurchasedPropertyRecord => ({
  basket_item_id: property.id,
  address: property.address,
  status: property.subscriptionId === EXPIRED_ID ? "inactive" : "active",
  ownershipcheckstate: "owner",
  activity: false,
  subscriptionId: property.subscriptionId,
  bought_at: Date.parse(ENDS[property.subscriptionId]),
  avm: null,
  performance: null,
  performance_percent: null,
});

export const PAYMENTS_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  [EMAIL]: {
    purchased: PROPERTIES.map(purchased),
    activities: [],
    notifications: [],
    basket: [],
  },
};

const addressesOf = (subscriptionId: string) =>
  PROPERTIES.filter((property) => property.subscriptionId === subscriptionId).map((property) => ({
    formattedAddress: property.address,
  }));

const subscriptions: SubscriptionRecord[] = [
  {
    id: ON_ID,
    amount: 120,
    date: ENDS[ON_ID],
    status: "active",
    isAutoRenewEnabled: true,
    paymentMethod: APPLE,
    properties: addressesOf(ON_ID),
  },
  {
    id: OFF_ID,
    amount: 49,
    date: ENDS[OFF_ID],
    status: "active",
    isAutoRenewEnabled: false,
    paymentMethod: VISA,
    properties: addressesOf(OFF_ID),
  },
  {
    id: EXPIRED_ID,
    amount: 49,
    date: ENDS[EXPIRED_ID],
    status: "inactive",
    isAutoRenewEnabled: false,
    paymentMethod: VISA,
    properties: addressesOf(EXPIRED_ID),
  },
];

const receipts: ReceiptRecord[] = [
  {
    id: "inv-payments-0001",
    amount: 49,
    date: "2025-03-14T10:20:00.000Z",
    paymentMethod: VISA,
    properties: addressesOf(EXPIRED_ID),
    invoice_pdf: "inv-payments-0001.pdf",
  },
  {
    id: "inv-payments-0002",
    amount: 49,
    date: "2026-05-03T08:45:00.000Z",
    paymentMethod: VISA,
    properties: addressesOf(OFF_ID),
    invoice_pdf: "inv-payments-0002.pdf",
  },
  {
    id: "inv-payments-0003",
    amount: 120,
    date: "2026-09-12T16:05:00.000Z",
    paymentMethod: APPLE,
    properties: addressesOf(ON_ID),
    invoice_pdf: "inv-payments-0003.pdf",
  },
];

export const PAYMENTS_HISTORIES: Readonly<
  Record<string, { subscriptions: SubscriptionRecord[]; receipts: ReceiptRecord[] }>
> = { [EMAIL]: { subscriptions, receipts } };

/** Partner memberships the accounts start with; any other account has none ("pending"). */
export const DORV_LINKS: Readonly<Record<string, IntegrationStatus>> = {
  "dorv@quendle.demo": "active",
};
