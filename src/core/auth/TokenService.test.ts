import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";

import { TokenService } from "./TokenService";

const NOW = Date.parse("2027-01-01T12:00:00Z");
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe("vault token", () => {
  test.each([
    ["one minute ahead", inMinutes(1), null, false],
    ["just under two minutes ahead", new Date(NOW + 119_999).toISOString(), null, false],
    ["exactly two minutes ahead", inMinutes(2), "vault-1", true],
    ["three minutes ahead", inMinutes(3), "vault-1", true],
    ["already past", inMinutes(-5), null, false],
    ["an unreadable expiry", "not a date", null, false],
    ["a missing expiry", undefined, null, false],
  ])("with %s", (_, expirationDate, expected, kept) => {
    storage.set(
      LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN,
      JSON.stringify({ token: "vault-1", expirationDate }),
    );
    expect(TokenService.getDocumentVaultToken(NOW)).toBe(expected);
    expect(storage.contains(LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN)).toBe(kept);
  });

  test("a record that is not JSON is deleted and reads as none", () => {
    storage.set(LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN, "{oops");
    expect(TokenService.getDocumentVaultToken(NOW)).toBeNull();
    expect(storage.contains(LOCAL_STORAGE_KEYS.DOCUMENT_VAULT_TOKEN)).toBe(false);
  });

  test("is stored as a record with token then expiry", () => {
    TokenService.setDocumentVaultToken("vault-2", "2027-02-01T00:00:00Z");
    expect(storage.getString("DOCUMENT_VAULT_TOKEN")).toBe(
      '{"token":"vault-2","expirationDate":"2027-02-01T00:00:00Z"}',
    );
  });
});
