import type { Credentials, CredentialsRead, KeychainAdapter } from "@/platform/keychain/types";

const pairs = new Map<string, Credentials>();
let enrolled = true;

/**
 * A keychain whose prompt passes unless a test says otherwise
 * (`keychain.readCredentials.mockResolvedValueOnce({ status: "cancelled" })`).
 */
export const keychain = {
  hasCredentials: jest.fn(async (service: string) => pairs.has(service)),
  readCredentials: jest.fn(async (service: string, _prompt: string): Promise<CredentialsRead> => {
    const pair = pairs.get(service);
    return pair ? { status: "found", credentials: { ...pair } } : { status: "none" };
  }),
  setCredentials: jest.fn(async (service: string, credentials: Credentials) => {
    pairs.delete(service);
    if (!enrolled) return false;
    pairs.set(service, { ...credentials });
    return true;
  }),
  removeCredentials: jest.fn(async (service: string) => {
    pairs.delete(service);
  }),
} satisfies KeychainAdapter;

/** The pair saved for the service, read without a prompt. */
export const savedPair = (service: string): Credentials | undefined => pairs.get(service);

/** A phone with no biometrics enrolled, where nothing can be saved behind them. */
export function setFakeBiometricsEnrolled(value: boolean): void {
  enrolled = value;
}

export function clearFakeKeychain(): void {
  pairs.clear();
  enrolled = true;
  Object.values(keychain).forEach((call) => call.mockClear());
}
