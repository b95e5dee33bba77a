import type { LegalDocumentSection, TransactionFundingItem, VaultDocumentRecord } from "../records";

/** One drawn line of the legal list: a section header or one entry under it. */
export type LegalRow =
  | { kind: "header"; key: string; title: string }
  | { kind: "officialCopy"; key: string; document: VaultDocumentRecord }
  | { kind: "legal"; key: string; document: VaultDocumentRecord }
  | { kind: "pending"; key: string; item: TransactionFundingItem }
  | { kind: "completed"; key: string; item: TransactionFundingItem }
  | { kind: "giftedFund"; key: string; document: VaultDocumentRecord };

function fundingRows(item: TransactionFundingItem): LegalRow[] {
  if (item.type === "gifted_fund") {
    return (item.documents ?? []).map((document) => ({
      kind: "giftedFund",
      key: `gifted-${document.id}`,
      document,
    }));
  }
  if (item.status === "pending") return [{ kind: "pending", key: item.type, item }];
  if (item.status === "completed") return [{ kind: "completed", key: item.type, item }];
  return [];
}

/** The sections as the lines the list draws, each header followed by its entries. */
export function legalRows(sections: LegalDocumentSection[]): LegalRow[] {
  const rows: LegalRow[] = [];
  for (const section of sections) {
    let entries: LegalRow[];
    switch (section.type) {
      case "official_copies":
        entries = section.data.map((document) => ({
          kind: "officialCopy",
          key: `oc-${document.id}`,
          document,
        }));
        break;
      case "legal_documents":
        entries = section.data.map((document) => ({
          kind: "legal",
          key: `legal-${document.id}`,
          document,
        }));
        break;
      case "transaction_fundings":
        entries = section.data.flatMap(fundingRows);
        break;
      default:
        entries = [];
    }
    rows.push({ kind: "header", key: `header-${section.type}`, title: section.title }, ...entries);
  }
  return rows;
}
