/*
 * Reshapes server records into what the vault draws: property rows with their partner cases, and
 * the sections of a legal tab. Rows are built in three passes over shared state, and each later
 * pass looks at the rows so far to decide whether a case still needs a place. Documents are sorted
 * into buckets by category first, and the buckets then become sections in a fixed order. Missing
 * lists are read as empty throughout.
 */
import type { SoFSoWFlags } from "@/core/account/helpers";
import { isSourceOfFundCategory } from "@/domain/sourceOfFunds";

import {
  type CaseDocumentListRecord,
  type DocumentVaultTokenRecord,
  type LegalDocumentSection,
  type PropertyDocumentListRecord,
  type TransactionFundingItem,
  type VaultDocumentRecord,
  type VaultPropertySection,
  type VerificationTokenRecord,
} from "./records";

/**
 * Anything that is not an array becomes an empty list, so the passes below can loop without null
 * checks.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const caseProperties = (entry: CaseDocumentListRecord) => list(entry.propertiesDocumentList);

/** The rows of the dashboard vault: the user's properties, then properties and cases of partner cases. */
export function createGetPropertyDocumentListResponse(
  answer: PropertyDocumentListRecord,
): VaultPropertySection[] {
  const cases = list(answer?.casesDocumentList);

  // First pass: a row for each of the user's own properties. A case is attached to every row whose
  // property it shares, so one case can appear under several.
  const rows: VaultPropertySection[] = list(answer?.propertiesDocumentList).map((property) => ({
    basketItemId: property.basketItemId,
    formattedAddress: property.formattedAddress,
    documents: list(property.documents),
    caseDocuments: cases.filter((entry) =>
      caseProperties(entry).some((p) => p.basketItemId === property.basketItemId),
    ),
  }));

  for (const entry of cases) {
    const properties = caseProperties(entry);
    // Evaluated before this case adds anything, so its own properties cannot block one another.
    // Rows added for earlier cases do count: if c1 and c2 both name b8, c1 makes the row and c2 is
    // skipped here.
    const shared = properties.some((p) => rows.some((row) => row.basketItemId === p.basketItemId));
    if (shared) continue;
    for (const property of properties) {
      rows.push({
        basketItemId: property.basketItemId,
        formattedAddress: property.formattedAddress,
        documents: [],
        caseDocuments: [entry],
      });
    }
  }

  for (const entry of cases) {
    // Third pass, by case id: it catches cases without properties and those skipped above without
    // being attached to a row.
    const placed = rows.some((row) => row.caseDocuments.some((c) => c.caseId === entry.caseId));
    if (placed) continue;
    rows.push({
      basketItemId: "",
      formattedAddress: entry.partnerCaseId,
      documents: [],
      caseDocuments: [entry],
    });
  }

  return rows;
}

export const isDocumentVaultLegalDocument = (document: VaultDocumentRecord): boolean =>
  document.category === "legal";

export const isDocumentVaultOfficialCopyDocument = (document: VaultDocumentRecord): boolean =>
  document.category === "official_copy";

export const isGiftedFundsFromDonor = (category: string): boolean =>
  category === "GIFTED_FUNDS_FROM_DONOR";

/** A code answer that holds a "token" member, whatever its value, opens the vault at once. */
export function isDocumentVaultToken(
  data: DocumentVaultTokenRecord | VerificationTokenRecord | null | undefined,
): data is DocumentVaultTokenRecord {
  // The null test must come before "in", which throws on null.
  return typeof data === "object" && data !== null && "token" in data;
}

/** The sections of one property's Legal Documents tab. */
export function categoriseLegalDocuments(
  documents: VaultDocumentRecord[],
  withFunding: boolean,
  flags?: SoFSoWFlags | null,
): LegalDocumentSection[] {
  const officialCopies: VaultDocumentRecord[] = [];
  const legal: VaultDocumentRecord[] = [];
  const funding: VaultDocumentRecord[] = [];
  const statements: VaultDocumentRecord[] = [];

  for (const document of list(documents)) {
    // The first matching branch wins, so a document lands in one bucket at most; a category that
    // matches none, such as "user", is left out.
    if (isDocumentVaultOfficialCopyDocument(document)) officialCopies.push(document);
    else if (isDocumentVaultLegalDocument(document)) legal.push(document);
    else if (isSourceOfFundCategory(document.category)) funding.push(document);
    else if (isGiftedFundsFromDonor(document.category)) statements.push(document);
  }

  const sections: LegalDocumentSection[] = [];
  if (officialCopies.length > 0) {
    sections.push({ title: "Official Copies", type: "official_copies", data: officialCopies });
  }
  if (legal.length > 0) {
    sections.push({ title: "Legal Documents", type: "legal_documents", data: legal });
  }
  // A single donor statement is enough to open this section without funding, and then it holds
  // Gifted Funds alone; the documents in the funding bucket are not shown in that case.
  if (withFunding || statements.length > 0) {
    const giftedFunds: TransactionFundingItem = {
      title: "Gifted Funds",
      type: "gifted_fund",
      documents: statements,
    };
    const items: TransactionFundingItem[] = withFunding
      ? [
          giftedFunds,
          { title: "Source of Wealth", type: "source_of_wealth", status: flags?.sourceOfWealth },
          {
            title: "Source of Funding",
            type: "source_of_funds",
            status: flags?.sourceOfFunds,
            documents: funding,
          },
        ]
      : [giftedFunds];
    sections.push({ title: "Transaction Funding", type: "transaction_fundings", data: items });
  }
  return sections;
}
