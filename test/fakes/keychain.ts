import type { Credentials, KeychainAdapter } from "@/platform/keychain/types";

const pairs = new Map<string, Credentials>();

export const keychain = {
  getCredentials: jest.fn(async (service: string) => pairs.get(service) ?? null),
  setCredentials: jest.fn(async (service: string, credentials: Credentials) => {
    pairs.set(service, credentials);
  }),
} satisfies KeychainAdapter;

export function clearFakeKeychain(): void {
  pairs.clear();
}
