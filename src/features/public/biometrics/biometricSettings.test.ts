import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";
import { biometrics } from "@test/fakes/biometrics";
import { keychain } from "@test/fakes/keychain";

import {
  BIOMETRY_SERVICE,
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
  test("writes a new pair, skips an equal one and replaces a different one", async () => {
    await saveBiometricCredentials("a@b.com", " pw ");
    await saveBiometricCredentials("a@b.com", " pw ");
    expect(keychain.setCredentials).toHaveBeenCalledTimes(1);
    await saveBiometricCredentials("a@b.com", "new");
    expect(await keychain.getCredentials(BIOMETRY_SERVICE)).toEqual({
      username: "a@b.com",
      password: "new",
    });
  });

  test("a keychain failure stays quiet", async () => {
    keychain.getCredentials.mockRejectedValueOnce(new Error("locked"));
    await expect(saveBiometricCredentials("a@b.com", "pw")).resolves.toBeUndefined();
  });
});
