import type { CaseType } from "@/core/account/caseTypes";
import type { SoFSoWStatus } from "@/core/account/helpers";

import type { SourceOfFundCategory } from "@/domain/sourceOfFunds";

export type { DocumentVaultTokenRecord } from "@/core/auth/TokenService";

/** The funding categories: one per kind of money a purchase can be paid with. */
export type FundingCategory = SourceOfFundCategory;

/** The category of a vault document; it is also the path segment of its requests. */
export type VaultDocumentCategory =
  | "user"
  | "legal"
  | "official_copy"
  | "source_of_wealth"
  | "GIFTED_FUNDS_FROM_DONOR"
  | FundingCategory;

export type VaultMode = "global" | "local";

export interface VaultDocumentRecord {
  id: string;
  name: string;
  category: VaultDocumentCategory;
  fileName: string;
  createdAt: string;
  updatedAt?: string | null;
  mfa: boolean;
  titleNumber?: string;
  partnerName?: string;
  amount?: number;
  /** Donor entries: set once the donor has an account of their own. */
  userId?: string;
}

export interface PropertyDocumentsRecord {
  basketItemId: string;
  formattedAddress: string;
  documents: VaultDocumentRecord[];
}

export interface GiftorDocumentsRecord {
  documents: VaultDocumentRecord[];
}

export interface CaseDocumentListRecord {
  caseId: string;
  partnerCaseId: string;
  type: CaseType;
  documents: VaultDocumentRecord[];
  propertiesDocumentList: PropertyDocumentsRecord[];
  giftorsDocumentList: GiftorDocumentsRecord[];
}

/** The answer of the vault list for every property at once. */
export interface PropertyDocumentListRecord {
  propertiesDocumentList: PropertyDocumentsRecord[];
  casesDocumentList: CaseDocumentListRecord[];
}

export interface DocumentDownloadUrlRecord {
  url: string;
}

export interface UploadUrlBody {
  /** "" for a new document. */
  documentId: string;
  propertyId: string;
  fileName: string;
}

export interface DocumentUploadUrlRecord {
  documentId: string;
  newKey: string;
  oldKey: string;
  uploadUrl: string;
}

export interface FundingUploadUrlRecord {
  uploadUrl: string;
  s3FileName: string;
}

export interface VerificationTokenRecord {
  verificationToken: string;
}

export interface ResidenceAddressRecord {
  id: string;
  formattedAddress: string;
}

export type DonorRelationship = "FAMILY_MEMBER" | "FRIEND" | "EMPLOYER";
export type DonationType = "GIFT" | "LOAN";

export interface DonorRecord {
  firstName: string;
  lastName: string;
  relationship: DonorRelationship | string;
  donationType: DonationType | string;
  email: string;
  countryCode: string;
  phoneNumber: string;
  amount: number;
  registeredAt: string;
  residenceAddress: ResidenceAddressRecord;
}

export interface FundingEntryBody {
  description: string;
  amount: number;
  /** "" when no file was uploaded (mortgages only). */
  s3FileName: string;
  basketItemId: string;
}

export interface GiftorEntryBody {
  firstName: string;
  lastName: string;
  relationship: string;
  donationType: string;
  email: string;
  countryCode: string;
  phoneNumber: string;
  amount: number;
  basketItemId: string;
  residenceAddressId: string;
}

export interface GiftedFundsBody {
  s3FileName: string;
  invitationId: string;
}

/** The body of a funding-entry PUT; its shape follows the category. */
export type SourceOfFundsRecord = FundingEntryBody | GiftorEntryBody | GiftedFundsBody;

export interface SourceOfWealthRecord {
  acquireInfo: string;
  accumulateInfo: string;
  /** The basket item id. */
  propertyId: string;
}

export interface SourceOfWealthDetailsRecord {
  acquireInfo: string;
  accumulateInfo: string;
}

export type SourceOfFundsConfirmationType = "source_of_fund" | "donor_source_of_fund";

/** Every answer carries its record in "data". */
export interface VaultAnswer<T> {
  data: T;
  message?: string;
}

/** One row of the dashboard vault. */
export interface VaultPropertySection {
  /** "" for a case without a property. */
  basketItemId: string;
  /** The case's partner reference for a case without a property. */
  formattedAddress: string;
  documents: VaultDocumentRecord[];
  caseDocuments: CaseDocumentListRecord[];
}

export type TransactionFundingType = "gifted_fund" | "source_of_wealth" | "source_of_funds";

export interface TransactionFundingItem {
  title: string;
  type: TransactionFundingType;
  status?: SoFSoWStatus;
  documents?: VaultDocumentRecord[];
}

export type LegalDocumentSection =
  | { title: string; type: "official_copies"; data: VaultDocumentRecord[] }
  | { title: string; type: "legal_documents"; data: VaultDocumentRecord[] }
  | { title: string; type: "transaction_fundings"; data: TransactionFundingItem[] };
