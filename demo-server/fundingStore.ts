import { randomUUID } from "node:crypto";

import type { TaskRecord } from "../src/core/account/records";
import type { DonorRecord, VaultDocumentRecord } from "../src/features/documentVault/records";
import { vaultOf } from "./vaultStore";
import type { DemoAccount } from "./seedTypes";

export const NIL_FUNDING_ID = "00000000-0000-0000-0000-000000000000";
export const GIFTED_FUNDS_FROM_DONOR = "GIFTED_FUNDS_FROM_DONOR";

/** A file handed an upload address, by its storage key. */
type IssuedUpload = { category: string; propertyId: string; fileName: string };

type DemoFunding = {
  uploads: Map<string, IssuedUpload>;
  /** The donor records behind GIFTOR entries, by entry id. */
  donors: Map<string, DonorRecord>;
  /** A donor's statements, by entry id. */
  statements: Map<string, VaultDocumentRecord & { invitationId: string }>;
};

// Keyed by the account record, like the vaults: a reset starts every account afresh.
const fundings = new WeakMap<DemoAccount, DemoFunding>();

export function fundingOf(account: DemoAccount): DemoFunding {
  let funding = fundings.get(account);
  if (!funding) {
    funding = { uploads: new Map(), donors: new Map(), statements: new Map() };
    fundings.set(account, funding);
  }
  return funding;
}

export function issueUpload(account: DemoAccount, upload: IssuedUpload): string {
  const key = `funding-${randomUUID()}`;
  fundingOf(account).uploads.set(key, upload);
  return key;
}

/** The purchase case that holds the account's property with this basket item id. */
export function purchaseCaseOf(account: DemoAccount, basketItemId: string) {
  const state = account.accountState;
  const sourceId = state.properties.find((property) => property.id === basketItemId)?.sourceId;
  if (!sourceId) return undefined;
  for (const partner of state.partners) {
    for (const partnerCase of partner.cases) {
      if (
        partnerCase.type === "PURCHASE" &&
        partnerCase.properties.some((property) => property.sourceId === sourceId)
      ) {
        return partnerCase;
      }
    }
  }
  return undefined;
}

/** The vault's list of the property's own documents, where its funding entries stand. */
export function fundingEntriesOf(
  account: DemoAccount,
  basketItemId: string,
): VaultDocumentRecord[] {
  const vault = vaultOf(account);
  let entry = vault.properties.find((property) => property.basketItemId === basketItemId);
  if (!entry) {
    entry = { basketItemId, formattedAddress: "", documents: [] };
    vault.properties.push(entry);
  }
  return entry.documents;
}

/** The entry's place: the property whose list holds it, and the list. */
export function findFundingEntry(account: DemoAccount, category: string, id: string) {
  for (const property of vaultOf(account).properties) {
    const document = property.documents.find((d) => d.id === id && d.category === category);
    if (document)
      return { basketItemId: property.basketItemId, document, list: property.documents };
  }
  return undefined;
}

/** The case follows its entries: the funds confirmed are their sum, and one makes it ready. */
export function settleCase(
  account: DemoAccount,
  basketItemId: string,
  isFunding: (c: string) => boolean,
) {
  const partnerCase = purchaseCaseOf(account, basketItemId);
  if (!partnerCase) return;
  const entries = fundingEntriesOf(account, basketItemId).filter((d) => isFunding(d.category));
  partnerCase.totalFundsConfirmed = entries.reduce((sum, d) => sum + (d.amount ?? 0), 0);
  partnerCase.isSourceOfFundsProcessReady = entries.length > 0;
}

export function sourceOfFundsTask(
  account: DemoAccount,
  invitationId: string,
): TaskRecord | undefined {
  return account.accountState.tasks?.find(
    (task) => task.name === "SOURCE_OF_FUNDS" && task.invitationId === invitationId,
  );
}

export const newEntryId = () => randomUUID();
