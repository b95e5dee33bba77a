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
const PURCHASER_PRICE = 545000;
/** Completed in December 2026; its protection runs a year from then. */
const PURCHASER_COMPLETED = "2026-12-15";

const purchaser: DemoAccountSeed = {
  summary:
    "Verified owner of one protected property bought through the law firm Whitlock & Crane (a finished purchase case whose source of funds and wealth are completed, its papers, funding and answers in the vault; its case property id differs from the basket item id, linked by sourceId): its property information shows the purchase and asks for nothing more.",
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
            partnerCaseId: "WC-2026-0119",
            type: "PURCHASE",
            antiFraudPack: "included",
            isSourceOfFundCompleted: true,
            isSourceOfWealthCompleted: true,
            price: PURCHASER_PRICE,
            stampDuty: 17250,
            totalFundsConfirmed: PURCHASER_PRICE,
            isSourceOfFundsProcessReady: true,
            properties: [
              {
                id: "cp-purchaser-0001",
                sourceId: PURCHASER_SOURCE_ID,
                latitude: 51.0618,
                longitude: -1.3129,
                formattedAddress: PURCHASER_ADDRESS,
                type: "PURCHASE",
                transactionAmount: PURCHASER_PRICE,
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
        bought_at: Date.UTC(2027, 11, 15),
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
  // A thin record: one sale without its price, no valuation. Its title is the one the title
  // search and the vault's official copy name.
  "bsk-owner-0001": {
    address: "221B Baker Street, London",
    titleNumber: "NGL221",
    tenure: "leasehold",
    latitude: 51.523767,
    longitude: -0.158555,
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
    hmlr: [{ propertyType: "Terraced", since: PURCHASER_COMPLETED, amount: PURCHASER_PRICE }],
    historyPostCode: [],
  },
};

/**
 * Where the purchased properties of the other accounts stand, by basket item id: a thin record
 * knows its place even without its title facts, so its map is centred on the property.
 */
export const PROPERTY_PLACES: Readonly<Record<string, { latitude: number; longitude: number }>> = {
  "bsk-tasks-0001": { latitude: 51.5412, longitude: -0.1426 },
  "bsk-client-0001": { latitude: 51.2383, longitude: -0.5815 },
  "bsk-client-0002": { latitude: 51.2342, longitude: -0.5733 },
  "bsk-basket-0001": { latitude: 52.2019, longitude: 0.1167 },
  "bsk-basket-0101": { latitude: 52.2061, longitude: 0.1198 },
  "bsk-dorv-0101": { latitude: 51.4496, longitude: -2.5967 },
  "bsk-expired-0001": { latitude: 50.8262, longitude: -0.141 },
  "bsk-unverified-0001": { latitude: 51.764, longitude: -1.268 },
  "bsk-cardowner-0101": { latitude: 53.9591, longitude: -1.0815 },
  "bsk-cardowner-0102": { latitude: 50.2632, longitude: -5.051 },
  "bsk-activity-0101": { latitude: 51.4729, longitude: -0.9652 },
  "bsk-activity-0102": { latitude: 51.3781, longitude: -2.3559 },
  "bsk-buyer-0001": { latitude: 51.3837, longitude: -2.3597 },
  "bsk-buyer-0002": { latitude: 51.3751, longitude: -2.3617 },
  "bsk-portfolio-0001": { latitude: 53.7955, longitude: -1.5476 },
  "bsk-portfolio-0002": { latitude: 54.4858, longitude: -0.6206 },
  "bsk-portfolio-0003": { latitude: 51.3811, longitude: -2.359 },
  "bsk-portfolio-0004": { latitude: 54.7761, longitude: -1.5756 },
  "bsk-portfolio-0005": { latitude: 53.9623, longitude: -1.0819 },
  "bsk-portfolio-0006": { latitude: 53.9623, longitude: -1.0819 },
  "bsk-payments-0001": { latitude: 53.96, longitude: -1.08 },
  "bsk-payments-0002": { latitude: 51.383, longitude: -2.36 },
  "bsk-payments-0003": { latitude: 53.799, longitude: -1.549 },
  "bsk-payments-0004": { latitude: 53.804, longitude: -1.553 },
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
