import type {
  CaseDocumentListRecord,
  PropertyDocumentsRecord,
  VaultDocumentRecord,
} from "../src/features/documentVault/records";
import type { DemoAccountSeed } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";

export type DemoVaultSeed = {
  properties: PropertyDocumentsRecord[];
  cases: CaseDocumentListRecord[];
  /** The answers behind each "source_of_wealth" record, by its id. */
  sourceOfWealthAnswers?: Readonly<Record<string, { acquireInfo: string; accumulateInfo: string }>>;
};

const filed = (
  fields: Pick<VaultDocumentRecord, "id" | "name" | "category" | "fileName"> &
    Partial<VaultDocumentRecord>,
): VaultDocumentRecord => ({
  createdAt: "2026-12-10T10:00:00.000Z",
  updatedAt: null,
  mfa: false,
  ...fields,
});

/** A partner case's entry in the vault, naming the basket item each of its properties is. */
const caseEntry = (
  caseId: string,
  partnerCaseId: string,
  type: CaseDocumentListRecord["type"],
  properties: PropertyDocumentsRecord[],
): CaseDocumentListRecord => ({
  caseId,
  partnerCaseId,
  type,
  documents: [],
  propertiesDocumentList: properties,
  giftorsDocumentList: [],
});

const sourceOfWealth = (id: string, createdAt: string) =>
  filed({ id, name: "Source of Wealth", category: "source_of_wealth", fileName: "", createdAt });

const PURCHASER_PROPERTY = {
  basketItemId: "bsk-purchaser-0001",
  formattedAddress: "27 Castle Mews, Winchester, SO23 8PJ",
};
const PURCHASER_PARTNER = "Whitlock & Crane";
const PORTFOLIO_PROPERTY = {
  basketItemId: "bsk-portfolio-0001",
  formattedAddress: "5 Station Road, Leeds, LS1 4DY",
};
const CLIENT_PURCHASE = {
  basketItemId: "bsk-client-0001",
  formattedAddress: "14 Wharf Road, Guildford, GU1 4RP",
};
const CLIENT_SALE = {
  basketItemId: "bsk-client-0002",
  formattedAddress: "7 Quarry Street, Guildford, GU1 3UY",
};

const vaultOwner: DemoAccountSeed = {
  summary:
    "Verified client of the law firm Harrow & Pike with a sale case that holds no property (HP-2026-0415) and one legal document in the vault; no property of their own: signs in to the dashboard.",
  password: PASSWORD,
  user: {
    userId: "usr-vault-0022",
    firstName: "Vera",
    lastName: "Quinn",
    email: "vault@quendle.demo",
    mobile: "+447700900222",
    country_code: "+44",
    isVerified: true,
    verificationCompleted: true,
    propertiesOwnershipCheckState: [],
    last_activity_date: "2026-12-18T10:00:00.000Z",
  },
  accountDetails: {
    firstName: "Vera",
    lastName: "Quinn",
    email: "vault@quendle.demo",
    countryCode: "+44",
    mobile: "7700900222",
  },
  accountState: {
    verificationStatus: "verified",
    verificationCompleted: true,
    tasks: [],
    partners: [
      {
        id: "ptn-harrow-0022",
        brand: "Harrow & Pike",
        branch: "Leeds",
        partnerType: "LAW_FIRM",
        cases: [
          {
            id: "case-vault-0022",
            partnerCaseId: "HP-2026-0415",
            type: "SALE",
            antiFraudPack: "included",
            isSourceOfFundCompleted: false,
            isSourceOfWealthCompleted: false,
            properties: [],
          },
        ],
      },
    ],
    properties: [],
    promoCodes: [],
    subscriptions: [],
  },
};

export const VAULT_ACCOUNTS: readonly DemoAccountSeed[] = [vaultOwner];

/** The documents the service has filed, by account e-mail; others start with an empty vault. */
export const DEMO_VAULTS: Readonly<Record<string, DemoVaultSeed>> = {
  "owner@quendle.demo": {
    properties: [
      {
        basketItemId: "bsk-owner-0001",
        formattedAddress: "221B Baker Street, London",
        documents: [
          {
            id: "doc-owner-oc-0001",
            name: "Official Copy of the Register",
            category: "official_copy",
            fileName: "official-copy-NGL221.pdf",
            createdAt: "2026-11-02T09:15:00.000Z",
            updatedAt: null,
            mfa: false,
            titleNumber: "NGL221",
          },
          {
            id: "doc-owner-legal-0001",
            name: "Transfer Deed TR1",
            category: "legal",
            fileName: "transfer-deed-tr1.pdf",
            createdAt: "2026-11-20T14:40:00.000Z",
            updatedAt: "2026-11-21T08:05:00.000Z",
            mfa: true,
            partnerName: "Ashdown & Reeve Solicitors",
          },
        ],
      },
    ],
    cases: [],
  },
  // A finished purchase: its title's official copy, the firm's completion statement, the funding
  // that makes up the price and the source-of-wealth answers, filed for the property.
  "purchaser@quendle.demo": {
    properties: [
      {
        ...PURCHASER_PROPERTY,
        documents: [
          filed({
            id: "doc-purchaser-oc-0001",
            name: "Official Copy of the Register",
            category: "official_copy",
            fileName: "official-copy-HP771045.pdf",
            createdAt: "2026-12-16T09:00:00.000Z",
            titleNumber: "HP771045",
          }),
          filed({
            id: "doc-purchaser-legal-0001",
            name: "Completion Statement",
            category: "legal",
            fileName: "completion-statement.pdf",
            createdAt: "2026-12-15T16:30:00.000Z",
            mfa: true,
            partnerName: PURCHASER_PARTNER,
          }),
          filed({
            id: "doc-purchaser-saving-0001",
            name: "Savings account",
            category: "SAVING",
            fileName: "savings-statement.pdf",
            createdAt: "2026-11-02T10:00:00.000Z",
            amount: 165000,
          }),
          filed({
            id: "doc-purchaser-mortgage-0001",
            name: "Mortgage offer",
            category: "MORTGAGE",
            fileName: "",
            createdAt: "2026-11-02T10:05:00.000Z",
            amount: 380000,
          }),
          sourceOfWealth("doc-purchaser-sow-0001", "2026-11-03T09:00:00.000Z"),
        ],
      },
    ],
    cases: [
      caseEntry("case-purchaser-0001", "WC-2026-0119", "PURCHASE", [
        { ...PURCHASER_PROPERTY, documents: [] },
      ]),
    ],
    sourceOfWealthAnswers: {
      "doc-purchaser-sow-0001": {
        acquireInfo: "Savings from my salary and a mortgage with Hampshire Building Society.",
        accumulateInfo: "Employment as a hospital consultant since 2009.",
      },
    },
  },
  // The purchase still waiting for its source of funds; its source of wealth is answered.
  "portfolio@quendle.demo": {
    properties: [
      {
        ...PORTFOLIO_PROPERTY,
        documents: [sourceOfWealth("doc-portfolio-sow-0001", "2026-12-22T11:00:00.000Z")],
      },
    ],
    cases: [
      caseEntry("case-portfolio-0001", "KC-2027-0042", "PURCHASE", [
        { ...PORTFOLIO_PROPERTY, documents: [] },
      ]),
    ],
    sourceOfWealthAnswers: {
      "doc-portfolio-sow-0001": {
        acquireInfo: "The sale of my flat in Harrogate.",
        accumulateInfo: "Thirty years as a partner in an accountancy practice.",
      },
    },
  },
  // The opt-out client's two cases: the purchase, whose funding waits to be confirmed, and the sale.
  "client@quendle.demo": {
    properties: [
      {
        ...CLIENT_PURCHASE,
        documents: [
          filed({
            id: "doc-client-saving-0001",
            name: "Savings account",
            category: "SAVING",
            fileName: "savings-statement.pdf",
            createdAt: "2025-05-12T10:00:00.000Z",
            amount: 150000,
          }),
          sourceOfWealth("doc-client-sow-0001", "2025-05-10T09:00:00.000Z"),
        ],
      },
    ],
    cases: [
      caseEntry("case-client-0001", "AR-2025-0172", "PURCHASE", [
        { ...CLIENT_PURCHASE, documents: [] },
      ]),
      caseEntry("case-client-0002", "AR-2025-0173", "SALE", [
        {
          ...CLIENT_SALE,
          documents: [
            filed({
              id: "doc-client-legal-0002",
              name: "Draft Contract",
              category: "legal",
              fileName: "draft-contract.pdf",
              createdAt: "2025-05-13T15:00:00.000Z",
              mfa: true,
              partnerName: "Ashdown & Reeve Solicitors",
            }),
          ],
        },
      ]),
    ],
    sourceOfWealthAnswers: {
      "doc-client-sow-0001": {
        acquireInfo: "Savings and the sale of 7 Quarry Street.",
        accumulateInfo: "Salary as a software engineer.",
      },
    },
  },
  "vault@quendle.demo": {
    properties: [],
    cases: [
      {
        caseId: "case-vault-0022",
        partnerCaseId: "HP-2026-0415",
        type: "SALE",
        documents: [
          {
            id: "doc-vault-legal-0022",
            name: "Contract of Sale",
            category: "legal",
            fileName: "contract-of-sale.pdf",
            createdAt: "2026-12-01T11:00:00.000Z",
            updatedAt: null,
            mfa: true,
            partnerName: "Harrow & Pike",
          },
        ],
        propertiesDocumentList: [],
        giftorsDocumentList: [],
      },
    ],
  },
};
