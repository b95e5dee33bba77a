import type { DemoAccountSeed, DemoDashboardSeed } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";

const UNVERIFIED_PROPERTY_ID = "bsk-unverified-0001";
const UNVERIFIED_SUBSCRIPTION_ID = "sub-unverified-0001";
export const CARD_OWNER_SUBSCRIPTION_ID = "sub-cardowner-0001";

const unverifiedOwner: DemoAccountSeed = {
  summary:
    'Owner of one purchased property whose identity is not verified yet (no open tasks, "verification_required"): signs in to the dashboard behind its identity blocker, and Verify Identity Now runs the check.',
  password: PASSWORD,
  user: {
    userId: "usr-unverified-0017",
    firstName: "Uma",
    lastName: "Patel",
    email: "unverified@quendle.demo",
    mobile: "+447700900317",
    country_code: "+44",
    isVerified: false,
    verificationCompleted: false,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2026-12-28T09:00:00.000Z",
  },
  accountDetails: {
    firstName: "Uma",
    lastName: "Patel",
    email: "unverified@quendle.demo",
    countryCode: "+44",
    mobile: "7700900317",
  },
  accountState: {
    verificationStatus: "verification_required",
    verificationCompleted: false,
    tasks: [],
    partners: [],
    properties: [
      { id: UNVERIFIED_PROPERTY_ID, sourceId: "uprn-100023999017", protection: "active" },
    ],
    promoCodes: [],
    subscriptions: [{ id: UNVERIFIED_SUBSCRIPTION_ID, paymentMethodStatus: "active" }],
  },
};

const cardOwner: DemoAccountSeed = {
  summary:
    "Verified owner with no purchase yet, two properties in the basket and a subscription that needs a card: signs in to Subscription Active, saves a card, then the property-in-basket reminder.",
  password: PASSWORD,
  user: {
    userId: "usr-cardowner-0017",
    firstName: "Carys",
    lastName: "Owen",
    email: "cardowner@quendle.demo",
    mobile: "+447700900417",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: [],
    last_activity_date: "2026-12-27T15:30:00.000Z",
  },
  accountDetails: {
    firstName: "Carys",
    lastName: "Owen",
    email: "cardowner@quendle.demo",
    countryCode: "+44",
    mobile: "7700900417",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [],
    properties: [],
    promoCodes: [],
    subscriptions: [{ id: CARD_OWNER_SUBSCRIPTION_ID, paymentMethodStatus: "required" }],
  },
};

export const MAIN_DASHBOARD_ACCOUNTS: readonly DemoAccountSeed[] = [unverifiedOwner, cardOwner];

export const MAIN_DASHBOARD_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  "unverified@quendle.demo": {
    purchased: [
      {
        basket_item_id: UNVERIFIED_PROPERTY_ID,
        address: "5 Willow Walk, Oxford, OX2 6JN",
        status: "active",
        ownershipcheckstate: "owner",
        activity: false,
        subscriptionId: UNVERIFIED_SUBSCRIPTION_ID,
        bought_at: Date.UTC(2027, 10, 14),
        avm: 610000,
        performance: null,
        performance_percent: null,
      },
    ],
    activities: [],
    notifications: [],
    basket: [],
  },
  "cardowner@quendle.demo": {
    purchased: [],
    activities: [],
    notifications: [],
    basket: [
      {
        id: "bsk-cardowner-0101",
        fullAddress: "2 Fern Row, York, YO1 7HH",
        subscriptionPlanModel: { plan: "primary", price: 49 },
      },
      {
        id: "bsk-cardowner-0102",
        fullAddress: "16 Quay Street, Truro, TR1 2HE",
        subscriptionPlanModel: { plan: "primary", price: 39 },
      },
    ],
  },
};
