import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";
import { biometrics } from "@test/fakes/biometrics";
import { keychain, savedPair, setFakeBiometricsEnrolled } from "@test/fakes/keychain";

import {
  BIOMETRY_SERVICE,
  forgetBiometricCredentials,
  saveBiometricCredentials,
  setupInitialBiometricsSettings,
} from "./biometricSettings";

const flags = () => ({
  available: storage.getBoolean(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE),
  use: storage.getBoolean(LOCAL_STORAGE_KEYS.USE_BIOMETRICS),
});
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("setupInitialBiometricsSettings", () => {
  test.each([
    ["first start with a sensor", true, undefined, { available: true, use: true }],
    ["first start without a sensor", false, undefined, { available: false, use: true }],
    ["a person's off, sensor present", true, false, { available: true, use: false }],
    ["a person's off, sensor missing this start", false, false, { available: false, use: false }],
    ["on stays on", true, true, { available: true, use: true }],
  ])("%s", async (_, sensor, stored, expected) => {
    biometrics.isSensorAvailable.mockResolvedValueOnce(sensor);
    if (stored !== undefined) storage.set(LOCAL_STORAGE_KEYS.USE_BIOMETRICS, stored);
    await setupInitialBiometricsSettings();
    await settle();
    expect(flags()).toEqual(expected);
  });

  test("a failed sensor question stores nothing", async () => {
    biometrics.isSensorAvailable.mockRejectedValueOnce(new Error("no answer"));
    await setupInitialBiometricsSettings();
    await settle();
    expect(flags()).toEqual({ available: undefined, use: undefined });
  });
});

describe("saveBiometricCredentials", () => {
  test("replaces the saved pair with the one given, as given", async () => {
    await saveBiometricCredentials("a@b.com", " pw ");
    await saveBiometricCredentials("c@d.com", "new");
    expect(savedPair(BIOMETRY_SERVICE)).toEqual({ username: "c@d.com", password: "new" });
  });

  test("a phone that cannot keep it behind biometrics ends with no pair at all", async () => {
    await saveBiometricCredentials("a@b.com", "pw");
    setFakeBiometricsEnrolled(false);
    await saveBiometricCredentials("c@d.com", "new");
    expect(savedPair(BIOMETRY_SERVICE)).toBeUndefined();
  });

  test.each([
    ["saving", () => saveBiometricCredentials("a@b.com", "pw"), keychain.setCredentials],
    ["forgetting", () => forgetBiometricCredentials(), keychain.removeCredentials],
  ])("a keychain failure while %s stays quiet", async (_, call, keychainCall) => {
    keychainCall.mockRejectedValueOnce(new Error("locked"));
    await expect(call()).resolves.toBeUndefined();
  });
});
