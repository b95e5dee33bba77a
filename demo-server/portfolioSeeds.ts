import type { PurchasedPropertyRecord } from "../src/features/dashboard/records";
import type { DemoAccountSeed, DemoDashboardSeed, DemoActivity } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";
/** Valid till: a year from June 2026 for the running protections; the expired one ended in December. */
const VALID_TILL = Date.UTC(2027, 5, 1);
const EXPIRED_ON = Date.UTC(2026, 11, 20);

export const PORTFOLIO_IDS = {
  purchaseFlow: "bsk-portfolio-0001",
  notActivated: "bsk-portfolio-0002",
  ownershipPending: "bsk-portfolio-0003",
  expired: "bsk-portfolio-0004",
  activity: "bsk-portfolio-0005",
  protected: "bsk-portfolio-0006",
} as const;

const PURCHASE_SOURCE_ID = "uprn-portfolio-0001";
const CLIENT_PURCHASE_ID = "bsk-client-0001";
const CLIENT_SALE_ID = "bsk-client-0002";
const SHARED_ADDRESS = "12 Minster Yard, York, YO1 7HH";

const portfolioOwner: DemoAccountSeed = {
  summary:
    "Verified owner of six properties, one in each state of the properties tab (a purchase still waiting for its source of funds, not activated, ownership pending, expired, with activity, protected; the last two at one address), valuations with a gain, a loss and none, one open identity activity and a notification of each type: signs in to the dashboard.",
  password: PASSWORD,
  user: {
    userId: "usr-portfolio-0020",
    firstName: "Jane",
    lastName: "Doe",
    email: "portfolio@quendle.demo",
    mobile: "+447700900120",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner", "pending"],
    last_activity_date: "2026-12-30T09:00:00.000Z",
  },
  accountDetails: {
    firstName: "Jane",
    lastName: "Doe",
    email: "portfolio@quendle.demo",
    countryCode: "+44",
    mobile: "7700900120",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [
      {
        id: "ptn-portfolio-0001",
        brand: "Kestrel Conveyancing",
        branch: "Leeds",
        partnerType: "LAW_FIRM",
        cases: [
          {
            id: "case-portfolio-0001",
            partnerCaseId: "KC-2027-0042",
            type: "PURCHASE",
            antiFraudPack: "included",
            isSourceOfFundCompleted: false,
            isSourceOfWealthCompleted: true,
            price: 320000,
            properties: [
              {
                // The case's own id differs from the basket item id; only `sourceId` links them.
                id: "cprop-portfolio-0001",
                sourceId: PURCHASE_SOURCE_ID,
                latitude: 53.7955,
                longitude: -1.5476,
                formattedAddress: "5 Station Road, Leeds, LS1 4DY",
                type: "PURCHASE",
              },
            ],
          },
        ],
      },
    ],
    properties: [
      { id: PORTFOLIO_IDS.purchaseFlow, sourceId: PURCHASE_SOURCE_ID, protection: "active" },
      { id: PORTFOLIO_IDS.notActivated, sourceId: "uprn-portfolio-0002", protection: "inactive" },
      { id: PORTFOLIO_IDS.ownershipPending, sourceId: "uprn-portfolio-0003", protection: "active" },
      { id: PORTFOLIO_IDS.expired, sourceId: "uprn-portfolio-0004", protection: "inactive" },
      { id: PORTFOLIO_IDS.activity, sourceId: "uprn-portfolio-0005", protection: "active" },
      { id: PORTFOLIO_IDS.protected, sourceId: "uprn-portfolio-0006", protection: "active" },
    ],
    promoCodes: [],
    subscriptions: Object.values(PORTFOLIO_IDS).map((id) => ({
      id: `sub-${id}`,
      paymentMethodStatus: "active",
    })),
  },
};

export const PORTFOLIO_ACCOUNTS: readonly DemoAccountSeed[] = [portfolioOwner];

const row = (
  basket_item_id: string,
  address: string,
  status: PurchasedPropertyRecord["status"],
  ownershipcheckstate: PurchasedPropertyRecord["ownershipcheckstate"],
  valuation: { avm: number | null; performance: number | null; performance_percent: number | null },
): PurchasedPropertyRecord => ({
  basket_item_id,
  address,
  status,
  ownershipcheckstate,
  activity: false,
  subscriptionId: `sub-${basket_item_id}`,
  bought_at: status === "inactive" ? EXPIRED_ON : VALID_TILL,
  ...valuation,
});

const NONE = { avm: null, performance: null, performance_percent: null };

const PORTFOLIO_ACTIVITIES: DemoActivity[] = [
  {
    id: "act-portfolio-0001",
    type: "ESTATE_AGENT_SALE",
    scope: "property",
    propertyId: PORTFOLIO_IDS.activity,
    title: "Listed for sale",
    activityDate: "2026-12-29T10:00:00.000Z",
    state: "pending",
    summary: {
      summaryType: "sale",
      subject: SHARED_ADDRESS,
      price: 410000,
      status: "For sale",
      brand: "Ouse Valley Homes",
      agent: "Ouse Valley Homes York",
      agentUrl: "https://example.com/listings/12-minster-yard",
    },
    logs: [],
  },
  {
    id: "act-portfolio-0002",
    type: "USER_COMPANIES_HOUSE",
    scope: "identity",
    title: "Name match at Companies House",
    activityDate: "2026-12-27T08:00:00.000Z",
    state: "pending",
    summary: {
      summaryType: "user_company",
      subject: "Jane Doe",
      source: "DOE & PARTNERS HOLDINGS LTD",
      url: "https://example.com/companies/doe-partners-holdings",
    },
    logs: [],
  },
];

const notification = (
  id: string,
  type: string,
  message: string,
  viewed: boolean,
  created_at: string,
  propertyId?: string,
) => ({
  notification_id: `ntf-portfolio-${id}`,
  type,
  ...(propertyId ? { id: propertyId } : {}),
  message,
  viewed,
  created_at,
});

const portfolioDashboard: DemoDashboardSeed = {
  purchased: [
    row(PORTFOLIO_IDS.purchaseFlow, "5 Station Road, Leeds, LS1 4DY", "active", "owner", NONE),
    row(
      PORTFOLIO_IDS.notActivated,
      "27 Harbour Street, Whitby, YO21 3PU",
      "not_activated",
      "owner",
      NONE,
    ),
    row(PORTFOLIO_IDS.ownershipPending, "9 Abbey Close, Bath, BA1 1LY", "active", "pending", NONE),
    row(PORTFOLIO_IDS.expired, "41 Market Place, Durham, DH1 3NJ", "inactive", "owner", NONE),
    row(PORTFOLIO_IDS.activity, SHARED_ADDRESS, "active", "owner", {
      avm: 180000,
      performance: -1000,
      performance_percent: -3.5,
    }),
    row(PORTFOLIO_IDS.protected, SHARED_ADDRESS, "active", "owner", {
      avm: 250000,
      performance: 12345.5,
      performance_percent: 4.6,
    }),
  ],
  activities: PORTFOLIO_ACTIVITIES,
  notifications: [
    notification(
      "0001",
      "activity",
      `${SHARED_ADDRESS} was listed for sale`,
      false,
      "2026-12-29T10:05:00.000Z",
      PORTFOLIO_IDS.activity,
    ),
    notification(
      "0002",
      "hmlr",
      "An application was lodged for 41 Market Place, Durham",
      false,
      "2026-12-28T09:00:00.000Z",
      PORTFOLIO_IDS.expired,
    ),
    notification(
      "0003",
      "user_activity",
      "A name matching yours was found at Companies House",
      false,
      "2026-12-27T08:05:00.000Z",
    ),
    notification(
      "0004",
      "subscription_expired",
      "The protection of 41 Market Place has expired",
      false,
      "2026-12-20T12:00:00.000Z",
    ),
    notification(
      "0005",
      "outstanding_tasks",
      "Documents are still needed for 5 Station Road",
      false,
      "2026-12-18T12:00:00.000Z",
    ),
    notification(
      "0006",
      "weekly_digest",
      "Your weekly digest is ready",
      false,
      "2026-12-15T07:00:00.000Z",
    ),
    notification("0007", "vigilo", "Jane Doe", true, "2026-12-10T15:00:00.000Z"),
    notification(
      "0008",
      "basket",
      "You have properties waiting in your basket",
      true,
      "2026-12-05T18:00:00.000Z",
    ),
  ],
  basket: [],
};

export const PORTFOLIO_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  "portfolio@quendle.demo": portfolioDashboard,
  // The opt-out client's one open activity sits on a property without protection: the property
  // being bought, which Subscribe Now puts into the basket to be activated.
  "client@quendle.demo": {
    purchased: [
      {
        ...row(
          CLIENT_PURCHASE_ID,
          "14 Wharf Road, Guildford, GU1 4RP",
          "not_activated",
          "not_the_owner",
          NONE,
        ),
        subscriptionId: "sub-client-0001",
      },
      {
        ...row(
          CLIENT_SALE_ID,
          "7 Quarry Street, Guildford, GU1 3UY",
          "not_activated",
          "owner",
          NONE,
        ),
        subscriptionId: "sub-client-0001",
      },
    ],
    activities: [],
    notifications: [],
    basket: [],
    summary: { dashboardActivitiesType: "inactive_property_activity", id: CLIENT_PURCHASE_ID },
  },
};
