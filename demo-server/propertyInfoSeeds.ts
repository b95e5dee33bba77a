import type {
  PurchasedPropertyInfoRecord,
  RegisterExtractRecord,
} from "../src/features/properties/info/records";
import type { DemoAccountSeed, DemoDashboardSeed } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";

export const PURCHASER_PROPERTY_ID = "bsk-purchaser-0001";
const PURCHASER_SOURCE_ID = "uprn-purchaser-0001";
const PURCHASER_ADDRESS = "27 Castle Mews, Winchester, SO23 8PJ";

const purchaser: DemoAccountSeed = {
  summary:
    "Verified owner of one protected property bought through the law firm Whitlock & Crane (a purchase case whose source of funds and wealth are completed; its case property id differs from the basket item id, linked by sourceId): its property information shows Action Required.",
  password: PASSWORD,
  user: {
    userId: "usr-purchaser-0019",
    firstName: "Oliver",
    lastName: "Grant",
    email: "purchaser@quendle.demo",
    mobile: "+447700900190",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2026-12-01T09:00:00.000Z",
  },
  accountDetails: {
    firstName: "Oliver",
    lastName: "Grant",
    email: "purchaser@quendle.demo",
    countryCode: "+44",
    mobile: "7700900190",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [
      {
        id: "ptn-purchaser-0001",
        brand: "Whitlock & Crane",
        branch: "Winchester",
        partnerType: "LAW_FIRM",
        cases: [
          {
            id: "case-purchaser-0001",
            partnerCaseId: "WC-2027-0119",
            type: "PURCHASE",
            antiFraudPack: "included",
            isSourceOfFundCompleted: true,
            isSourceOfWealthCompleted: true,
            properties: [
              {
                id: "cp-purchaser-0001",
                sourceId: PURCHASER_SOURCE_ID,
                latitude: 51.0618,
                longitude: -1.3129,
                formattedAddress: PURCHASER_ADDRESS,
                type: "PURCHASE",
                transactionAmount: 545000,
              },
            ],
          },
        ],
      },
    ],
    properties: [
      { id: PURCHASER_PROPERTY_ID, sourceId: PURCHASER_SOURCE_ID, protection: "active" },
    ],
    promoCodes: [],
    subscriptions: [{ id: "sub-purchaser-0001", paymentMethodStatus: "active" }],
  },
};

export const PROPERTY_INFO_ACCOUNTS: readonly DemoAccountSeed[] = [purchaser];

export const PROPERTY_INFO_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  "purchaser@quendle.demo": {
    purchased: [
      {
        basket_item_id: PURCHASER_PROPERTY_ID,
        address: PURCHASER_ADDRESS,
        status: "active",
        ownershipcheckstate: "owner",
        activity: false,
        subscriptionId: "sub-purchaser-0001",
        bought_at: 1717200000000,
        avm: 552000,
        performance: 7000,
        performance_percent: 1.28,
      },
    ],
    activities: [],
    notifications: [],
    basket: [],
  },
};

/** The full records by basket item id; other purchased properties get a thin one (see the store). */
export const PROPERTY_INFO_RECORDS: Readonly<Record<string, PurchasedPropertyInfoRecord>> = {
  "bsk-activity-0001": {
    address: "18 Elm Grove, Reading, RG1 5AB",
    titleNumber: "BK412398",
    tenure: "freehold",
    latitude: 51.4505,
    longitude: -0.9627,
    avm: 385000,
    performance: 12500,
    performance_percent: 3.35,
    hmlr: [
      { propertyType: "Semi-Detached", since: "2019-06-01", amount: 372500 },
      { propertyType: "Semi-Detached", since: "2011-03-14", amount: 255000 },
      { propertyType: "Semi-Detached", since: "2003-09-30" },
    ],
    historyPostCode: [
      {
        address: "12 elm grove, reading",
        propertyType: "Terraced",
        amount: 312000,
        since: "2026-08-19",
      },
      {
        address: "31 Elm Grove, Reading",
        propertyType: "Semi-Detached",
        amount: 401250.5,
        since: "2026-04-02",
      },
      {
        address: "2 Elm grove mews, reading",
        propertyType: "Flat",
        amount: 189950,
        since: "2025-11-28",
      },
    ],
  },
  // A thin record: no title number yet, one sale without its price, no valuation.
  "bsk-owner-0001": {
    address: "221B Baker Street, London",
    titleNumber: "",
    tenure: "leasehold",
    hmlr: [{ propertyType: "Flat", since: "2020-02-11" }],
  },
  [PURCHASER_PROPERTY_ID]: {
    address: PURCHASER_ADDRESS,
    titleNumber: "HP771045",
    tenure: "leasehold",
    latitude: 51.0618,
    longitude: -1.3129,
    avm: 552000,
    performance: 7000,
    performance_percent: 1.28,
    hmlr: [{ propertyType: "Terraced", since: "2027-01-15", amount: 545000 }],
    historyPostCode: [],
  },
};

/** Register extracts by basket item id; a property not listed answers without "data". */
export const REGISTER_EXTRACTS: Readonly<Record<string, Exclude<RegisterExtractRecord, "">>> = {
  "bsk-activity-0001": {
    registeredProprietorship: "AMELIA JANE BROOKS of 18 Elm Grove, Reading RG1 5AB",
    chargeholder: "Thames Valley Building Society",
  },
  [PURCHASER_PROPERTY_ID]: {
    registeredProprietorship: "OLIVER GRANT of 27 Castle Mews, Winchester SO23 8PJ",
  },
};
