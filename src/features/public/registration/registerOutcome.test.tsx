import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import { createAppQueryClient } from "@/core/query/queryClient";
import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { BIOMETRY_SERVICE } from "@/features/public/biometrics/biometricSettings";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";
import { keychain } from "@test/fakes/keychain";
import { REGISTER_BODY } from "@test/fixtures/registerBody";

import type { RegisterBody } from "./records";
import { completeRegistration, useRegister } from "./registerOutcome";

const BODY: RegisterBody = { ...REGISTER_BODY, referrer: "ref-1" };
const CREDENTIALS = { email: BODY.email, password: BODY.password };

let api: MockAdapter;
let queryClient: QueryClient;
beforeEach(() => {
  jest.clearAllMocks();
  api = new MockAdapter(apiClient);
  queryClient = createAppQueryClient();
  useAuthStore.setState({ isLoggedIn: false });
  TokenService.setVerificationToken("ver-1");
  useReferrerStore.getState().setReferrer("ref-1");
  useIntegrationStore.getState().setIntegration("int-1", "dorv");
});
afterEach(() => {
  api.restore();
  queryClient.clear();
});

function signedOutAndUntouched() {
  expect(useAuthStore.getState().isLoggedIn).toBe(false);
  expect(TokenService.getLocalAccessToken()).toBeUndefined();
  expect(TokenService.getVerificationToken()).toBe("ver-1");
  expect(useReferrerStore.getState().referrer).toBe("ref-1");
  expect(keychain.setCredentials).not.toHaveBeenCalled();
}

describe("completeRegistration", () => {
  test("stores the token, drops the verification token and link stores, saves the pair, then logs in", async () => {
    const order: string[] = [];
    keychain.setCredentials.mockImplementationOnce(async () => {
      order.push(`keychain, signed in: ${useAuthStore.getState().isLoggedIn}`);
      return true;
    });
    const outcome = await completeRegistration(
      { data: { AccessToken: "acc-1" }, basketCount: 3 },
      CREDENTIALS,
    );
    expect(outcome).toEqual({ ok: true, basketCount: 3 });
    expect(order).toEqual(["keychain, signed in: false"]);
    expect(keychain.setCredentials).toHaveBeenCalledWith(BIOMETRY_SERVICE, {
      username: "new@quendle.demo",
      password: "Password1!",
    });
    expect(TokenService.getLocalAccessToken()).toBe("acc-1");
    expect(TokenService.getVerificationToken()).toBeUndefined();
    expect(useReferrerStore.getState().referrer).toBeUndefined();
    expect(useIntegrationStore.getState()).toMatchObject({
      integrationId: "",
      integrationType: "dorv",
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  test.each([
    ["no data", {}, "An unknown error occurred"],
    ["an empty token", { data: { AccessToken: "" } }, "An unknown error occurred"],
    ["data without a token but a message", { data: {}, message: "Try later" }, "Try later"],
  ])(
    "an answer with %s is a failure that stores nothing and logs nobody in",
    async (_, answer, message) => {
      expect(await completeRegistration(answer, CREDENTIALS)).toEqual({ ok: false, message });
      signedOutAndUntouched();
    },
  );

  test.each([
    [
      "a failing keychain",
      () => keychain.setCredentials.mockRejectedValueOnce(new Error("locked")),
    ],
    ["a phone with no biometrics", () => keychain.setCredentials.mockResolvedValueOnce(false)],
  ])("%s still logs in", async (_, breakKeychain) => {
    breakKeychain();
    const outcome = await completeRegistration({ data: { AccessToken: "acc-1" } }, CREDENTIALS);
    expect(outcome).toEqual({ ok: true, basketCount: undefined });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(TokenService.getLocalAccessToken()).toBe("acc-1");
  });
});

/** The cache tells observers of a settled mutation on the next tick. */
const settleNotifications = () => new Promise((resolve) => setTimeout(resolve, 0));

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

describe("useRegister", () => {
  test("a success signs in with the body's credentials", async () => {
    api.onPost("/register").reply(200, { data: { AccessToken: "acc-2" }, basketCount: 1 });
    const { result } = renderHook(() => useRegister(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.register(BODY);
      await settleNotifications();
    });
    expect(outcome).toEqual({ ok: true, basketCount: 1 });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(JSON.parse(String(api.history.post[0].data))).toEqual(BODY);
    expect(api.history.post[0].headers?.["x-verification-token"]).toBe("ver-1");
  });

  test.each([
    [
      400,
      { message: "An account with this mobile exists" },
      "An account with this mobile exists",
      1,
      false,
    ],
    [500, {}, "An unknown error occurred", 2, false],
  ])(
    "a %i refusal is a failure with the server text or the unknown-error line",
    async (status, body, message, sends, restart) => {
      api.onPost("/register").reply(status, body);
      const { result } = renderHook(() => useRegister(), { wrapper });
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.register(BODY);
        await settleNotifications();
      });
      expect(outcome).toEqual({ ok: false, message, restart });
      expect(api.history.post).toHaveLength(sends);
      signedOutAndUntouched();
    },
  );
});
