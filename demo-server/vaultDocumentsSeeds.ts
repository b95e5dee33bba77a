import type {
  CaseDocumentListRecord,
  DonorRecord,
  VaultDocumentRecord,
} from "../src/features/documentVault/records";
import type { PartnerCaseRecord } from "../src/core/account/records";
import { BUYER_CASE_ID } from "./fundingSeeds";
import { fundingOf } from "./fundingStore";
import { DEMO_VAULTS } from "./vaultSeeds";
import { vaultOf } from "./vaultStore";
import type { DemoAccount } from "./seedTypes";

export const VAULT_DOCUMENTS_EMAIL = "buyer@quendle.demo";
export const PENDING_PROPERTY_ID = "bsk-buyer-0001";
export const PENDING_ADDRESS = "4 Orchard Row, Bath, BA1 2QH";
export const COMPLETED_PROPERTY_ID = "bsk-buyer-0002";
export const COMPLETED_ADDRESS = "12 Mill Lane, Bath, BA2 4RT";
const COMPLETED_SOURCE_ID = "uprn-buyer-0002";
const PARTNER = "Larkspur & Vane Conveyancing";

const document = (
  fields: Pick<VaultDocumentRecord, "id" | "name" | "category" | "fileName"> &
    Partial<VaultDocumentRecord>,
): VaultDocumentRecord => ({
  createdAt: "2026-12-10T10:00:00.000Z",
  updatedAt: "2026-12-12T09:30:00.000Z",
  mfa: false,
  ...fields,
});

/** Filed for the property whose funding tasks are still pending. */
export const PENDING_PROPERTY_DOCUMENTS: readonly VaultDocumentRecord[] = [
  document({
    id: "doc-buyer-oc-0001",
    name: "Official Copy of the Register",
    category: "official_copy",
    fileName: "official-copy-AV123987.pdf",
    titleNumber: "AV123987",
  }),
  document({
    id: "doc-buyer-legal-0001",
    name: "Draft Contract",
    category: "legal",
    fileName: "draft-contract.pdf",
    mfa: true,
    partnerName: PARTNER,
  }),
  document({
    id: "doc-buyer-legal-0002",
    name: "Property Information Form",
    category: "legal",
    fileName: "property-information-form.pdf",
    partnerName: PARTNER,
  }),
  document({
    id: "doc-buyer-gift-0001",
    name: "Gift statement",
    category: "GIFTED_FUNDS_FROM_DONOR",
    fileName: "gift-statement-marsh.pdf",
  }),
];

export const PASSPORT: VaultDocumentRecord = document({
  id: "doc-buyer-user-0001",
  name: "Passport",
  category: "user",
  fileName: "passport.pdf",
  mfa: true,
});

export const REGISTERED_DONOR_ID = "doc-buyer-giftor-0001";
export const UNREGISTERED_DONOR_ID = "doc-buyer-giftor-0002";
export const SOURCE_OF_WEALTH_ID = "doc-buyer-sow-0002";

/** Filed for the second purchase, whose tasks are both completed. */
export const COMPLETED_PROPERTY_DOCUMENTS: readonly VaultDocumentRecord[] = [
  document({
    id: "doc-buyer-saving-0002",
    name: "Savings account",
    category: "SAVING",
    fileName: "savings-statement.pdf",
    amount: 30000,
  }),
  document({
    id: "doc-buyer-mortgage-0002",
    name: "Mortgage offer",
    category: "MORTGAGE",
    fileName: "",
    amount: 125000,
  }),
  document({
    id: REGISTERED_DONOR_ID,
    name: "Daniel Marsh",
    category: "GIFTOR",
    fileName: "",
    amount: 20000,
    userId: "usr-donor-0023",
  }),
  document({
    id: UNREGISTERED_DONOR_ID,
    name: "Ruth Marsh",
    category: "GIFTOR",
    fileName: "",
    amount: 5000,
  }),
  document({
    id: SOURCE_OF_WEALTH_ID,
    name: "Source of Wealth",
    category: "source_of_wealth",
    fileName: "",
  }),
];

const donor = (firstName: string, amount: number, email: string): DonorRecord => ({
  firstName,
  lastName: "Marsh",
  relationship: "FAMILY_MEMBER",
  donationType: "GIFT",
  email,
  countryCode: "+44",
  phoneNumber: "7700900231",
  amount,
  registeredAt: "2026-12-11T10:00:00.000Z",
  residenceAddress: { id: "addr-marsh-0001", formattedAddress: "9 Quay Street, Bristol, BS1 4DJ" },
});

const DONORS: Readonly<Record<string, DonorRecord>> = {
  [REGISTERED_DONOR_ID]: donor("Daniel", 20000, "donor@quendle.demo"),
  [UNREGISTERED_DONOR_ID]: donor("Ruth", 5000, "ruth.marsh@example.com"),
};

/** The stored answers of each source-of-wealth record, by account. */
export const sourceOfWealthAnswers = new WeakMap<
  DemoAccount,
  Map<string, { acquireInfo: string; accumulateInfo: string }>
>();

export function answersOf(account: DemoAccount) {
  let answers = sourceOfWealthAnswers.get(account);
  if (!answers) {
    const seeded = DEMO_VAULTS[account.email.toLowerCase()]?.sourceOfWealthAnswers ?? {};
    answers = new Map(Object.entries(structuredClone(seeded)));
    sourceOfWealthAnswers.set(account, answers);
  }
  return answers;
}

const completedCase: PartnerCaseRecord = {
  id: "case-buyer-0002",
  partnerCaseId: "FH-2027-0024",
  type: "PURCHASE",
  antiFraudPack: "included",
  isSourceOfFundCompleted: true,
  isSourceOfWealthCompleted: true,
  price: 180000,
  stampDuty: 0,
  totalFundsConfirmed: 180000,
  isSourceOfFundsProcessReady: true,
  properties: [
    {
      id: "cp-buyer-0002",
      sourceId: COMPLETED_SOURCE_ID,
      latitude: 51.3751,
      longitude: -2.3617,
      formattedAddress: COMPLETED_ADDRESS,
      type: "PURCHASE",
      transactionAmount: 180000,
    },
  ],
};

function propertyEntry(account: DemoAccount, basketItemId: string, formattedAddress: string) {
  const vault = vaultOf(account);
  let entry = vault.properties.find((property) => property.basketItemId === basketItemId);
  if (!entry) {
    entry = { basketItemId, formattedAddress, documents: [] };
    vault.properties.push(entry);
  }
  if (!entry.formattedAddress) entry.formattedAddress = formattedAddress;
  return entry;
}

/**
 * The vault's entry for a purchase case that concerns one of the buyer's properties: its filed
 * documents stay in the property's own entry, so the case adds none of its own.
 */
const purchaseCaseEntry = (
  caseId: string,
  partnerCaseId: string,
  basketItemId: string,
  formattedAddress: string,
): CaseDocumentListRecord => ({
  caseId,
  partnerCaseId,
  type: "PURCHASE",
  documents: [],
  propertiesDocumentList: [{ basketItemId, formattedAddress, documents: [] }],
  giftorsDocumentList: [],
});

const seeded = new WeakSet<DemoAccount>();

/**
 * Lays the buyer's filed documents, a second completed purchase and its donors into the
 * account's vault, once per account record (so again after a reset).
 */
export function seedVaultDocuments(account: DemoAccount): void {
  if (seeded.has(account) || account.email.toLowerCase() !== VAULT_DOCUMENTS_EMAIL) return;
  seeded.add(account);

  propertyEntry(account, PENDING_PROPERTY_ID, PENDING_ADDRESS).documents.push(
    ...structuredClone(PENDING_PROPERTY_DOCUMENTS),
  );
  const vault = vaultOf(account);
  vault.userDocuments.set(PENDING_PROPERTY_ID, [
    ...(vault.userDocuments.get(PENDING_PROPERTY_ID) ?? []),
    structuredClone(PASSPORT),
  ]);

  propertyEntry(account, COMPLETED_PROPERTY_ID, COMPLETED_ADDRESS).documents.push(
    ...structuredClone(COMPLETED_PROPERTY_DOCUMENTS),
  );
  const donors = fundingOf(account).donors;
  for (const [id, record] of Object.entries(DONORS)) donors.set(id, structuredClone(record));
  answersOf(account).set(SOURCE_OF_WEALTH_ID, {
    acquireInfo: "Savings from my salary over ten years.",
    accumulateInfo: "Employment as a civil engineer.",
  });

  vault.cases.push(
    purchaseCaseEntry(BUYER_CASE_ID, "FH-2027-0023", PENDING_PROPERTY_ID, PENDING_ADDRESS),
    purchaseCaseEntry(
      completedCase.id,
      completedCase.partnerCaseId,
      COMPLETED_PROPERTY_ID,
      COMPLETED_ADDRESS,
    ),
  );

  const state = account.accountState;
  state.properties.push({
    id: COMPLETED_PROPERTY_ID,
    sourceId: COMPLETED_SOURCE_ID,
    protection: "active",
  });
  const partner = state.partners.find((p) => p.brand === PARTNER) ?? state.partners[0];
  partner?.cases.push(structuredClone(completedCase));
}
