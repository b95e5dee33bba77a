import type { DemoAccountSeed, DemoDashboardSeed } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";

export const BUYER_PROPERTY_ID = "bsk-buyer-0001";
const BUYER_SOURCE_ID = "uprn-buyer-0001";
const BUYER_ADDRESS = "4 Orchard Row, Bath, BA1 2QH";
export const BUYER_CASE_ID = "case-buyer-0001";
export const DONOR_INVITATION_ID = "inv-donor-0001";
const PARTNER = "Larkspur & Vane Conveyancing";

const buyer: DemoAccountSeed = {
  summary:
    "Verified buyer of 4 Orchard Row, Bath, through the law firm Larkspur & Vane Conveyancing (price 250000, stamp duty 2500; source of funds and wealth pending, no funding entries yet, ready to confirm once it has one), no open tasks: the property row opens its vault, whose Legal Documents tab leads to Source of Funding.",
  password: PASSWORD,
  user: {
    userId: "usr-buyer-0023",
    firstName: "Bella",
    lastName: "Marsh",
    email: "buyer@quendle.demo",
    mobile: "+447700900230",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: ["owner"],
    last_activity_date: "2026-12-20T09:00:00.000Z",
  },
  accountDetails: {
    firstName: "Bella",
    lastName: "Marsh",
    email: "buyer@quendle.demo",
    countryCode: "+44",
    mobile: "7700900230",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [
      {
        id: "ptn-buyer-0001",
        brand: PARTNER,
        branch: "Bath",
        partnerType: "LAW_FIRM",
        cases: [
          {
            id: BUYER_CASE_ID,
            partnerCaseId: "FH-2027-0023",
            type: "PURCHASE",
            antiFraudPack: "included",
            isSourceOfFundCompleted: false,
            isSourceOfWealthCompleted: false,
            price: 250000,
            stampDuty: 2500,
            totalFundsConfirmed: 0,
            isSourceOfFundsProcessReady: false,
            properties: [
              {
                id: "cp-buyer-0001",
                sourceId: BUYER_SOURCE_ID,
                latitude: 51.3837,
                longitude: -2.3597,
                formattedAddress: BUYER_ADDRESS,
                type: "PURCHASE",
                transactionAmount: 250000,
              },
            ],
          },
        ],
      },
    ],
    properties: [{ id: BUYER_PROPERTY_ID, sourceId: BUYER_SOURCE_ID, protection: "active" }],
    promoCodes: [],
    subscriptions: [{ id: "sub-buyer-0001", paymentMethodStatus: "active" }],
  },
};

const donor: DemoAccountSeed = {
  summary:
    "Gift donor invited by the buyer's case (Larkspur & Vane Conveyancing, a gift of 20000 to Bella Marsh) with the source-of-funds task in progress: signs in to the task hub, whose Continue opens the statement upload.",
  password: PASSWORD,
  user: {
    userId: "usr-donor-0023",
    firstName: "Daniel",
    lastName: "Marsh",
    email: "donor@quendle.demo",
    mobile: "+447700900231",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: [],
    last_activity_date: "2026-12-21T09:00:00.000Z",
  },
  accountDetails: {
    firstName: "Daniel",
    lastName: "Marsh",
    email: "donor@quendle.demo",
    countryCode: "+44",
    mobile: "7700900231",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [
      { name: "ACTIVATE_ACCOUNT", status: "COMPLETED" },
      {
        name: "VERIFICATION",
        status: "COMPLETED",
        steps: [
          { name: "VERIFY_IDENTITY", status: "COMPLETED" },
          { name: "PROOF_OF_ADDRESS", status: "COMPLETED" },
        ],
      },
      {
        name: "SOURCE_OF_FUNDS",
        status: "IN_PROGRESS",
        partnerName: PARTNER,
        invitationId: DONOR_INVITATION_ID,
        senderFirstName: "Bella",
        senderLastName: "Marsh",
        amount: 20000,
      },
    ],
    partners: [],
    properties: [],
    promoCodes: [],
    subscriptions: [],
  },
};

export const FUNDING_ACCOUNTS: readonly DemoAccountSeed[] = [buyer, donor];

export const FUNDING_DASHBOARDS: Readonly<Record<string, DemoDashboardSeed>> = {
  "buyer@quendle.demo": {
    purchased: [
      {
        basket_item_id: BUYER_PROPERTY_ID,
        address: BUYER_ADDRESS,
        status: "active",
        ownershipcheckstate: "owner",
        activity: false,
        subscriptionId: "sub-buyer-0001",
        bought_at: Date.UTC(2027, 11, 17),
        avm: 250000,
        performance: 0,
        performance_percent: 0,
      },
      // The second purchase, whose case the vault lays in on first use, is bought and protected.
      {
        basket_item_id: "bsk-buyer-0002",
        address: "12 Mill Lane, Bath, BA2 4RT",
        status: "active",
        ownershipcheckstate: "owner",
        activity: false,
        subscriptionId: "sub-buyer-0001",
        bought_at: Date.UTC(2027, 11, 17),
        avm: null,
        performance: null,
        performance_percent: null,
      },
    ],
    activities: [],
    notifications: [],
    basket: [],
  },
};
