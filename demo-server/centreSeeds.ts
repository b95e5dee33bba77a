import type { DemoAccountSeed, DemoDashboardSeed } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";

const EXPIRED_PROPERTY_ID = "bsk-expired-0001";
const EXPIRED_SUBSCRIPTION_ID = "sub-expired-0001";

const noPropertyOwner: DemoAccountSeed = {
  summary:
    "Verified owner with no property yet: signs in to the dashboard's address search (Instant Property Check).",
  password: PASSWORD,
  user: {
    userId: "usr-noproperty-0007",
    firstName: "Noah",
    lastName: "Bennett",
    email: "nopropertyowner@quendle.demo",
    mobile: "+447700900135",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: [],
    last_activity_date: "2026-12-20T08:00:00.000Z",
  },
  accountDetails: {
    firstName: "Noah",
    lastName: "Bennett",
    email: "nopropertyowner@quendle.demo",
    countryCode: "+44",
    mobile: "7700900135",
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

const expiredOwner: DemoAccountSeed = {
  summary:
    "Verified owner of one property whose subscription has expired (14 Queen's Road, inactive): signs in to the dashboard's Renew Subscription circle, which puts it back into the basket.",
  password: PASSWORD,
  user: {
    userId: "usr-expired-0008",
    firstName: "Emma",
    lastName: "Walsh",
    email: "expired@quendle.demo",
    mobile: "+447700900246",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2026-11-02T14:00:00.000Z",
  },
  accountDetails: {
    firstName: "Emma",
    lastName: "Walsh",
    email: "expired@quendle.demo",
    countryCode: "+44",
    mobile: "7700900246",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [],
    properties: [
      { id: EXPIRED_PROPERTY_ID, sourceId: "uprn-100062144518", protection: "inactive" },
    ],
    promoCodes: [],
    subscriptions: [{ id: EXPIRED_SUBSCRIPTION_ID, paymentMethodStatus: "active" }],
  },
};

export const CENTRE_ACCOUNTS: readonly DemoAccountSeed[] = [noPropertyOwner, expiredOwner];

export const CENTRE_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  "expired@quendle.demo": {
    purchased: [
      {
        basket_item_id: EXPIRED_PROPERTY_ID,
        address: "14 Queen's Road, Brighton, BN1 3XE",
        status: "inactive",
        ownershipcheckstate: "owner",
        activity: false,
        subscriptionId: EXPIRED_SUBSCRIPTION_ID,
        bought_at: Date.UTC(2025, 10, 2),
        avm: 465000,
        performance: null,
        performance_percent: null,
      },
    ],
    activities: [],
    notifications: [],
    basket: [],
  },
};
