import type { KeychainAdapter } from "./types";

/** The native keychain module as the library's JavaScript calls it. */
function fakeNativeKeychain() {
  return {
    SECURITY_LEVEL_ANY: "ANY",
    SECURITY_LEVEL_SECURE_SOFTWARE: "SECURE_SOFTWARE",
    SECURITY_LEVEL_SECURE_HARDWARE: "SECURE_HARDWARE",
    getSupportedBiometryType: jest.fn(async (): Promise<string | null> => "Fingerprint"),
    hasGenericPasswordForOptions: jest.fn(async () => true),
    resetGenericPasswordForOptions: jest.fn(async () => true),
    setGenericPasswordForOptions: jest.fn(async (options: { service: string }) => ({
      service: options.service,
      storage: "KeystoreRSAECB",
    })),
    getGenericPasswordForOptions: jest.fn(
      async (): Promise<false | { username: string; password: string }> => ({
        username: "owner@quendle.demo",
        password: " Password1! ",
      }),
    ),
  };
}

type NativeKeychain = ReturnType<typeof fakeNativeKeychain>;

/** The phone adapter over the real library, whose native half is `native`. */
function phoneAdapter(): { adapter: KeychainAdapter; native: NativeKeychain } {
  const native = fakeNativeKeychain();
  let adapter!: KeychainAdapter;
  jest.isolateModules(() => {
    require("react-native").NativeModules.RNKeychainManager = native;
    adapter = jest.requireActual<typeof import("./index")>("./index").keychain;
  });
  return { adapter, native };
}

const SERVICE = "biometry_login";
const PAIR = { username: "owner@quendle.demo", password: " Password1! " };
const PROTECTED = {
  service: SERVICE,
  accessControl: "BiometryCurrentSet",
  accessible: "AccessibleWhenPasscodeSetThisDeviceOnly",
  storage: "KeystoreRSAECB",
};

describe("saving the pair", () => {
  test("it is kept behind the current biometric set, on this phone, in secure hardware", async () => {
    const { adapter, native } = phoneAdapter();
    expect(await adapter.setCredentials(SERVICE, PAIR)).toBe(true);
    expect(native.setGenericPasswordForOptions).toHaveBeenCalledTimes(1);
    expect(native.setGenericPasswordForOptions).toHaveBeenCalledWith(
      expect.objectContaining({ ...PROTECTED, securityLevel: "SECURE_HARDWARE" }),
      PAIR.username,
      PAIR.password,
    );
    // The old entry and its key go first, so a key the phone has invalidated is not used again.
    expect(native.resetGenericPasswordForOptions).toHaveBeenCalledWith({ service: SERVICE });
    expect(native.resetGenericPasswordForOptions.mock.invocationCallOrder[0]).toBeLessThan(
      native.setGenericPasswordForOptions.mock.invocationCallOrder[0],
    );
  });

  test("a phone without secure hardware keeps it in the system key store, still behind biometrics", async () => {
    const { adapter, native } = phoneAdapter();
    native.setGenericPasswordForOptions.mockRejectedValueOnce(
      new Error("Cannot generate keys with required security guarantees"),
    );
    expect(await adapter.setCredentials(SERVICE, PAIR)).toBe(true);
    expect(native.setGenericPasswordForOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...PROTECTED, securityLevel: "SECURE_SOFTWARE" }),
      PAIR.username,
      PAIR.password,
    );
  });

  test("with no biometrics enrolled nothing is saved, and an older pair is gone", async () => {
    const { adapter, native } = phoneAdapter();
    native.getSupportedBiometryType.mockResolvedValueOnce(null);
    expect(await adapter.setCredentials(SERVICE, PAIR)).toBe(false);
    expect(native.setGenericPasswordForOptions).not.toHaveBeenCalled();
    expect(native.resetGenericPasswordForOptions).toHaveBeenCalledWith({ service: SERVICE });
  });

  test("a keychain that refuses both levels saves nothing and says so", async () => {
    const { adapter, native } = phoneAdapter();
    native.setGenericPasswordForOptions.mockRejectedValue(new Error("no screen lock"));
    expect(await adapter.setCredentials(SERVICE, PAIR)).toBe(false);
    expect(native.setGenericPasswordForOptions).toHaveBeenCalledTimes(2);
  });
});

describe("reading the pair", () => {
  test("only through the keychain's own prompt, with its title", async () => {
    const { adapter, native } = phoneAdapter();
    expect(await adapter.readCredentials(SERVICE, "Confirm fingerprint")).toEqual({
      status: "found",
      credentials: PAIR,
    });
    expect(native.getGenericPasswordForOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        service: SERVICE,
        accessControl: "BiometryCurrentSet",
        authenticationPrompt: expect.objectContaining({ title: "Confirm fingerprint" }),
      }),
    );
  });

  test("nothing saved reads as none", async () => {
    const { adapter, native } = phoneAdapter();
    native.getGenericPasswordForOptions.mockResolvedValueOnce(false);
    expect(await adapter.readCredentials(SERVICE, "Confirm fingerprint")).toEqual({
      status: "none",
    });
  });

  test.each([
    [
      "Android, cancel button",
      "cancelled",
      { code: "E_CRYPTO_FAILED", message: "code: 13, msg: Cancel" },
    ],
    [
      "Android, dismissed",
      "cancelled",
      { code: "E_CRYPTO_FAILED", message: "code: 10, msg: Cancelled" },
    ],
    [
      "Android, locked out",
      "failed",
      { code: "E_CRYPTO_FAILED", message: "code: 7, msg: Too many attempts" },
    ],
    [
      "Android, no biometrics left",
      "unreadable",
      { code: "E_CRYPTO_FAILED", message: "code: 11, msg: No fingerprints" },
    ],
    [
      "Android, invalidated key",
      "unreadable",
      { code: "E_CRYPTO_FAILED", message: "Wrapped error: Key permanently invalidated" },
    ],
    ["iOS, cancelled", "cancelled", { code: "-128", message: "User canceled the operation." }],
    [
      "iOS, not recognised",
      "cancelled",
      { code: "-25293", message: "The user name or passphrase you entered is not correct." },
    ],
    [
      "iOS, phone locked",
      "failed",
      { code: "-25308", message: "User interaction is not allowed." },
    ],
    ["anything else", "unreadable", new Error("boom")],
  ])("%s reads as %s", async (_, status, error) => {
    const { adapter, native } = phoneAdapter();
    native.getGenericPasswordForOptions.mockRejectedValueOnce(Object.assign(new Error(), error));
    expect(await adapter.readCredentials(SERVICE, "Confirm fingerprint")).toEqual({ status });
  });
});

test("whether a pair is saved is asked without a prompt, and removing it resets the service", async () => {
  const { adapter, native } = phoneAdapter();
  expect(await adapter.hasCredentials(SERVICE)).toBe(true);
  expect(native.hasGenericPasswordForOptions).toHaveBeenCalledWith({ service: SERVICE });
  expect(native.getGenericPasswordForOptions).not.toHaveBeenCalled();
  await adapter.removeCredentials(SERVICE);
  expect(native.resetGenericPasswordForOptions).toHaveBeenCalledWith({ service: SERVICE });
});
