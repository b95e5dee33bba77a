import type {
  CaseDocumentListRecord,
  PropertyDocumentsRecord,
} from "../src/features/documentVault/records";
import type { DemoAccountSeed } from "./seedTypes";

// Written out rather than imported: the account list in seeds.ts is built from this file.
const PASSWORD = "Password1!";

export type DemoVaultSeed = {
  properties: PropertyDocumentsRecord[];
  cases: CaseDocumentListRecord[];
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
            fileName: "official-copy-NGL123456.pdf",
            createdAt: "2026-11-02T09:15:00.000Z",
            updatedAt: null,
            mfa: false,
            titleNumber: "NGL123456",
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
