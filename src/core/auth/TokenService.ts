import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";

export const TOKEN = "token";
export const X_VERIFICATION_TOKEN = "x-verification-token";

/** A vault token counts as expired this long before its stated expiry. */
export const VAULT_TOKEN_MARGIN_MS = 2 * 60 * 1000;

export interface DocumentVaultTokenRecord {
  token: string;
  expirationDate: string;
}

function readVaultRecord(text: string): DocumentVaultTokenRecord | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      parsed &&
      typeof parsed === "object" &&
      typeof (parsed as DocumentVaultTokenRecord).token === "string"
    ) {
      return parsed as DocumentVaultTokenRecord;
    }
  } catch {
    // unreadable: treated as expired below
  }
  return null;
}

export class TokenService {
  static getLocalAccessToken(): string | undefined {
    return storage.getString(TOKEN);
  }

  static getVerificationToken(): string | undefined {
    return storage.getString(X_VERIFICATION_TOKEN);
  }

  /** The vault token, or null when none is stored or it is (nearly) expired; an expired one is deleted. */
  static getDocumentVaultToken(now: number = Date.now()): string | null {
    const text = storage.getString(LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN);
    if (!text) return null;
    const record = readVaultRecord(text);
    const expiresAt = record ? new Date(record.expirationDate).getTime() : NaN;
    if (!record || Number.isNaN(expiresAt) || expiresAt < now + VAULT_TOKEN_MARGIN_MS) {
      TokenService.removeDocumentVaultToken();
      return null;
    }
    return record.token;
  }

  static removeLocalAccessToken(): void {
    storage.remove(TOKEN);
  }

  static removeVerificationToken(): void {
    storage.remove(X_VERIFICATION_TOKEN);
  }

  static removeDocumentVaultToken(): void {
    storage.remove(LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN);
  }

  static setLocalAccessToken(token: string): void {
    storage.set(TOKEN, token);
  }

  static setVerificationToken(token: string): void {
    storage.set(X_VERIFICATION_TOKEN, token);
  }

  static setDocumentVaultToken(token: string, expirationDate: string): void {
    const record: DocumentVaultTokenRecord = { token, expirationDate };
    storage.set(LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN, JSON.stringify(record));
  }

  static removeAllTokens(): void {
    TokenService.removeLocalAccessToken();
    TokenService.removeVerificationToken();
    TokenService.removeDocumentVaultToken();
  }
}
