import { randomBytes, randomUUID } from "node:crypto";

import type {
  CaseDocumentListRecord,
  PropertyDocumentsRecord,
  VaultDocumentRecord,
} from "../src/features/documentVault/records";
import { DEMO_VAULTS } from "./vaultSeeds";
import type { DemoAccount } from "./seedTypes";

/** How long an opened vault stays open. */
export const VAULT_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
export const DEMO_VAULT_CODE = "123456";

/** A file put to storage for a user document, not yet named. */
type PendingUpload = { key: string; documentId: string; propertyId: string; fileName: string };

export type DemoVault = {
  properties: PropertyDocumentsRecord[];
  cases: CaseDocumentListRecord[];
  /** The user's own documents, by property id ("" for none). */
  userDocuments: Map<string, VaultDocumentRecord[]>;
  /** Storage key of each user document's file. */
  fileKeys: Map<string, string>;
  pending: Map<string, PendingUpload>;
  verificationToken: string | null;
  vaultTokens: Map<string, number>;
};

// Keyed by the account record, like the dashboards: a reset starts every account afresh.
const vaults = new WeakMap<DemoAccount, DemoVault>();

export function vaultOf(account: DemoAccount): DemoVault {
  let vault = vaults.get(account);
  if (!vault) {
    const seed = DEMO_VAULTS[account.email.toLowerCase()];
    vault = {
      properties: structuredClone(seed?.properties ?? []),
      cases: structuredClone(seed?.cases ?? []),
      userDocuments: new Map(),
      fileKeys: new Map(),
      pending: new Map(),
      verificationToken: null,
      vaultTokens: new Map(),
    };
    vaults.set(account, vault);
  }
  return vault;
}

const token = () => randomBytes(24).toString("base64url");

export function issueVerificationToken(vault: DemoVault): string {
  vault.verificationToken = token();
  return vault.verificationToken;
}

export function issueVaultToken(vault: DemoVault, now: number) {
  const value = token();
  const expiresAt = now + VAULT_TOKEN_LIFETIME_MS;
  vault.vaultTokens.set(value, expiresAt);
  return { token: value, expirationDate: new Date(expiresAt).toISOString() };
}

export function isVaultTokenValid(vault: DemoVault, value: string | undefined, now: number) {
  if (!value) return false;
  const expiresAt = vault.vaultTokens.get(value);
  if (expiresAt === undefined) return false;
  if (expiresAt <= now) {
    vault.vaultTokens.delete(value);
    return false;
  }
  return true;
}

function userDocumentsOf(vault: DemoVault, propertyId: string): VaultDocumentRecord[] {
  let list = vault.userDocuments.get(propertyId);
  if (!list) {
    list = [];
    vault.userDocuments.set(propertyId, list);
  }
  return list;
}

/** One property's documents: those filed for it (by the user's own list or a case), then the user's. */
export function propertyDocuments(vault: DemoVault, propertyId: string): VaultDocumentRecord[] {
  const filed = [
    ...vault.properties.filter((p) => p.basketItemId === propertyId),
    ...vault.cases.flatMap((c) => c.propertiesDocumentList),
  ]
    .filter((p) => p.basketItemId === propertyId)
    .flatMap((p) => p.documents);
  return [...filed, ...(vault.userDocuments.get(propertyId) ?? [])];
}

/**
 * The all-properties answer, the user's own documents inside their property's entry; those added
 * without a property are among the own documents of each case that holds no property, whose
 * vault section is where they were added.
 */
export function allDocuments(vault: DemoVault) {
  const properties = vault.properties.map((p) => ({
    ...p,
    documents: [...p.documents, ...(vault.userDocuments.get(p.basketItemId) ?? [])],
  }));
  const withoutProperty = vault.userDocuments.get("") ?? [];
  const cases = vault.cases.map((c) =>
    c.propertiesDocumentList.length === 0 && withoutProperty.length > 0
      ? { ...c, documents: [...c.documents, ...withoutProperty] }
      : c,
  );
  return { propertiesDocumentList: properties, casesDocumentList: cases };
}

export function findDocument(vault: DemoVault, category: string, id: string) {
  const all = [
    ...vault.properties.flatMap((p) => p.documents),
    ...vault.cases.flatMap((c) => [
      ...c.documents,
      ...c.propertiesDocumentList.flatMap((p) => p.documents),
      ...c.giftorsDocumentList.flatMap((g) => g.documents),
    ]),
    ...[...vault.userDocuments.values()].flat(),
  ];
  return all.find((d) => d.id === id && d.category === category);
}

export function startUpload(
  vault: DemoVault,
  body: { documentId: string; propertyId: string; fileName: string },
) {
  const key = `vault-${randomUUID()}`;
  const documentId = body.documentId || randomUUID();
  vault.pending.set(key, { ...body, key, documentId });
  return { documentId, newKey: key, oldKey: vault.fileKeys.get(documentId) ?? "" };
}

/** Names a document; with a new key its stored file is taken in too (creating a new document). */
export function finishUpload(
  vault: DemoVault,
  documentId: string,
  name: string,
  newKey: string | undefined,
  hasFile: (key: string) => boolean,
  now: number,
): VaultDocumentRecord | "unknown" | "no-file" {
  const stamp = new Date(now).toISOString();
  const existing = findDocument(vault, "user", documentId);
  if (!newKey) {
    if (!existing) return "unknown";
    existing.name = name;
    existing.updatedAt = stamp;
    return existing;
  }
  const upload = vault.pending.get(newKey);
  if (!upload || upload.documentId !== documentId) return "unknown";
  if (!hasFile(newKey)) return "no-file";
  vault.pending.delete(newKey);
  vault.fileKeys.set(documentId, newKey);
  if (existing) {
    Object.assign(existing, { name, fileName: upload.fileName, updatedAt: stamp });
    return existing;
  }
  const document: VaultDocumentRecord = {
    id: documentId,
    name,
    category: "user",
    fileName: upload.fileName,
    createdAt: stamp,
    updatedAt: null,
    mfa: true,
  };
  userDocumentsOf(vault, upload.propertyId).push(document);
  return document;
}

export function deleteUserDocument(vault: DemoVault, documentId: string): boolean {
  for (const list of vault.userDocuments.values()) {
    const index = list.findIndex((d) => d.id === documentId);
    if (index >= 0) {
      list.splice(index, 1);
      vault.fileKeys.delete(documentId);
      return true;
    }
  }
  return false;
}
