import { BASKET_ACCOUNTS, BASKET_DASHBOARDS, BASKET_PAYMENT_HISTORIES } from "./basketSeeds";
import { CENTRE_ACCOUNTS, CENTRE_DASHBOARDS } from "./centreSeeds";
import { CORE_DASHBOARDS } from "./dashboardSeeds";
import { FUNDING_ACCOUNTS, FUNDING_DASHBOARDS } from "./fundingSeeds";
import { PORTFOLIO_ACCOUNTS, PORTFOLIO_DASHBOARDS } from "./portfolioSeeds";
import { MAIN_DASHBOARD_ACCOUNTS, MAIN_DASHBOARD_DASHBOARDS } from "./mainDashboardSeeds";
import { PAYMENTS_ACCOUNTS, PAYMENTS_DASHBOARDS, PAYMENTS_HISTORIES } from "./paymentsSeeds";
import { PROPERTY_INFO_ACCOUNTS, PROPERTY_INFO_DASHBOARDS } from "./propertyInfoSeeds";
import type { DemoAccountSeed, DemoDashboardSeed } from "./seedTypes";
import { VAULT_ACCOUNTS } from "./vaultSeeds";

/** Every demo account signs in with this password. */
export const DEMO_PASSWORD = "Password1!";

const plainOwner: DemoAccountSeed = {
  summary: "Verified owner of one protected property, no tasks: signs in to the dashboard.",
  password: DEMO_PASSWORD,
  user: {
    userId: "usr-owner-0001",
    firstName: "Olivia",
    lastName: "Hart",
    email: "owner@quendle.demo",
    mobile: "+447700900123",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2025-05-12T09:30:00.000Z",
  },
  accountDetails: {
    firstName: "Olivia",
    lastName: "Hart",
    email: "owner@quendle.demo",
    countryCode: "+44",
    mobile: "7700900123",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [],
    properties: [{ id: "bsk-owner-0001", sourceId: "uprn-100023336956", protection: "active" }],
    promoCodes: [],
    subscriptions: [{ id: "sub-owner-0001", paymentMethodStatus: "active" }],
  },
};

const ownerWithTasks: DemoAccountSeed = {
  summary:
    "Owner of one protected property whose identity is verified with the proof of address still pending (verification in progress): signs in to the anti-fraud task hub.",
  password: DEMO_PASSWORD,
  user: {
    userId: "usr-tasks-0002",
    firstName: "Thomas",
    lastName: "Fletcher",
    email: "tasks@quendle.demo",
    mobile: "+447700900456",
    country_code: "+44",
    // The identity step is done; only the proof of address is pending.
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2025-05-02T16:05:00.000Z",
  },
  accountDetails: {
    firstName: "Thomas",
    lastName: "Fletcher",
    email: "tasks@quendle.demo",
    countryCode: "+44",
    mobile: "7700900456",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [
      { name: "ACTIVATE_ACCOUNT", status: "COMPLETED" },
      { name: "CARD_CHECK", status: "COMPLETED" },
      {
        name: "VERIFICATION",
        status: "IN_PROGRESS",
        steps: [
          { name: "VERIFY_IDENTITY", status: "COMPLETED" },
          { name: "PROOF_OF_ADDRESS", status: "PENDING" },
        ],
      },
    ],
    partners: [],
    properties: [{ id: "bsk-tasks-0001", sourceId: "uprn-010033542871", protection: "active" }],
    promoCodes: [],
    subscriptions: [{ id: "sub-tasks-0001", paymentMethodStatus: "active" }],
  },
};

const PURCHASE_SOURCE_ID = "uprn-100061386114";
const SALE_SOURCE_ID = "uprn-100061371809";

const partnerClient: DemoAccountSeed = {
  summary:
    "Client invited by the law firm Ashdown & Reeve Solicitors: a purchase case without the anti-fraud pack (an opt-out client, no property protected) with source of funds pending, a sale case, an anti-fraud-pack promotion code, a subscription that needs a card, and a pending payment task: signs in to the task hub. Both properties are bought but not activated; Subscribe Now activates the purchase.",
  password: DEMO_PASSWORD,
  user: {
    userId: "usr-client-0003",
    firstName: "Priya",
    lastName: "Shah",
    email: "client@quendle.demo",
    mobile: "+447700900789",
    country_code: "+44",
    isVerified: false,
    verificationCompleted: false,
    propertiesOwnershipCheckState: ["not_the_owner", "owner"],
    last_activity_date: "2025-05-14T11:45:00.000Z",
  },
  accountDetails: {
    firstName: "Priya",
    lastName: "Shah",
    email: "client@quendle.demo",
    countryCode: "+44",
    mobile: "7700900789",
  },
  accountState: {
    verificationStatus: "verification_required",
    verificationCompleted: false,
    tasks: [
      { name: "ACTIVATE_ACCOUNT", status: "COMPLETED" },
      { name: "PAYMENT", status: "IN_PROGRESS", amount: 49 },
      {
        name: "VERIFICATION",
        status: "PENDING",
        steps: [
          { name: "VERIFY_IDENTITY", status: "PENDING" },
          { name: "PROOF_OF_ADDRESS", status: "PENDING" },
        ],
      },
    ],
    partners: [
      {
        id: "ptn-ashdown-0001",
        brand: "Ashdown & Reeve Solicitors",
        branch: "Guildford",
        partnerType: "LAW_FIRM",
        cases: [
          {
            id: "case-client-0001",
            partnerCaseId: "AR-2025-0172",
            type: "PURCHASE",
            antiFraudPack: "excluded",
            isSourceOfFundCompleted: false,
            isSourceOfWealthCompleted: true,
            price: 425000,
            stampDuty: 11250,
            totalFundsConfirmed: 150000,
            isSourceOfFundsProcessReady: true,
            properties: [
              {
                id: "cprop-client-0001",
                sourceId: PURCHASE_SOURCE_ID,
                latitude: 51.2383,
                longitude: -0.5815,
                formattedAddress: "14 Wharf Road, Guildford, GU1 4RP",
                type: "PURCHASE",
                transactionAmount: 425000,
              },
            ],
          },
          {
            id: "case-client-0002",
            partnerCaseId: "AR-2025-0173",
            type: "SALE",
            antiFraudPack: "included",
            isSourceOfFundCompleted: false,
            isSourceOfWealthCompleted: false,
            isSourceOfFundsProcessReady: false,
            properties: [
              {
                id: "cprop-client-0002",
                sourceId: SALE_SOURCE_ID,
                latitude: 51.2342,
                longitude: -0.5733,
                formattedAddress: "7 Quarry Street, Guildford, GU1 3UY",
                type: "INHERIT",
                transactionAmount: 310000,
              },
            ],
          },
        ],
      },
    ],
    properties: [
      { id: "bsk-client-0001", sourceId: PURCHASE_SOURCE_ID, protection: "inactive" },
      { id: "bsk-client-0002", sourceId: SALE_SOURCE_ID, protection: "inactive" },
    ],
    promoCodes: [{ type: "anti_fraud_pack", coupon: "ASHDOWN-AFP" }],
    subscriptions: [{ id: "sub-client-0001", paymentMethodStatus: "required" }],
  },
};

const activityOwner: DemoAccountSeed = {
  summary:
    "Verified owner of one protected property with detected activity: a title application at HM Land Registry awaiting an answer (with its document), a listing answered as fraudulent, identity activities, read and unread notifications and two properties in the basket: signs in to the dashboard.",
  password: DEMO_PASSWORD,
  user: {
    userId: "usr-activity-0004",
    firstName: "Amelia",
    lastName: "Brooks",
    email: "activity@quendle.demo",
    mobile: "+447700900321",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2026-12-28T09:15:00.000Z",
  },
  accountDetails: {
    firstName: "Amelia",
    lastName: "Brooks",
    email: "activity@quendle.demo",
    countryCode: "+44",
    mobile: "7700900321",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [],
    properties: [{ id: "bsk-activity-0001", sourceId: "uprn-310045118832", protection: "active" }],
    promoCodes: [],
    subscriptions: [{ id: "sub-activity-0001", paymentMethodStatus: "active" }],
  },
};

export const DEMO_ACCOUNTS: readonly DemoAccountSeed[] = [
  plainOwner,
  ownerWithTasks,
  partnerClient,
  activityOwner,
  ...BASKET_ACCOUNTS,
  ...CENTRE_ACCOUNTS,
  ...PORTFOLIO_ACCOUNTS,
  ...MAIN_DASHBOARD_ACCOUNTS,
  ...VAULT_ACCOUNTS,
  ...PROPERTY_INFO_ACCOUNTS,
  ...FUNDING_ACCOUNTS,
  ...PAYMENTS_ACCOUNTS,
];

/** What the dashboard, notification and basket endpoints start with, by account e-mail. */
export const DEMO_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  ...CORE_DASHBOARDS,
  ...BASKET_DASHBOARDS,
  ...CENTRE_DASHBOARDS,
  ...MAIN_DASHBOARD_DASHBOARDS,
  ...PORTFOLIO_DASHBOARDS,
  ...PROPERTY_INFO_DASHBOARDS,
  ...FUNDING_DASHBOARDS,
  ...PAYMENTS_DASHBOARDS,
};

/** The subscriptions and receipts that the payments lists start with, by account e-mail. */
export const PAYMENT_HISTORIES = { ...PAYMENTS_HISTORIES, ...BASKET_PAYMENT_HISTORIES };
