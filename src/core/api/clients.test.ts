/*
 * Drives the two axios clients through mock adapters and checks the headers they send, what a
 * refused request does to the stored tokens and the sign-in state, and how answer bodies are read.
 * The clients, the token store and the auth store are shared by the tests, so each test sets the
 * tokens it needs first, sends a request, then reads the stores back. The adapters are put on
 * before each test and taken off after it.
 */
import MockAdapter from "axios-mock-adapter";
import type { AxiosInstance } from "axios";

import { TokenService } from "@/core/auth/TokenService";
import { onSignOut, useAuthStore } from "@/core/stores/useAuthStore";

import { apiClient, documentVaultClient } from "./clients";
import { endpoints } from "./endpoints";
import { getErrorMessage } from "./errors";

/**
 * One hour after the module loads, so the expiry stored with the vault token has not passed while
 * the tests run.
 */
const FUTURE = new Date(Date.now() + 3_600_000).toISOString();
let api: MockAdapter;
let vault: MockAdapter;

// New adapters start with an empty history and no replies, which lets a test read the first
// recorded request as its own. Starting signed out means a test that needs a session has to set
// it.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  useAuthStore.setState({ isLoggedIn: false });
});
afterEach(() => {
  api.restore();
  vault.restore();
});

/**
 * An empty string is skipped like an absent token, so nothing is written for it.
 */
function storeTokens({ access, verification, vaultToken }: Record<string, string | undefined>) {
  if (access) TokenService.setLocalAccessToken(access);
  if (verification) TokenService.setVerificationToken(verification);
  if (vaultToken) TokenService.setDocumentVaultToken(vaultToken, FUTURE);
}

/**
 * Reads the headers from the adapter's history, so they are what the client sent after its own
 * additions. It looks at the first GET recorded, so call it once per test.
 */
async function sentHeaders(client: AxiosInstance, mock: MockAdapter) {
  mock.onGet("/me").reply(200, { data: {} });
  await client.get("/me");
  const headers = mock.history.get[0].headers ?? {};
  return {
    authorization: headers.Authorization,
    verification: headers["x-verification-token"],
  };
}

describe("request headers", () => {
  test.each([
    ["no tokens", {}, undefined, undefined],
    ["an empty access token", { access: "" }, undefined, undefined],
    ["access only", { access: "acc" }, "Bearer acc", undefined],
    ["access and verification", { access: "acc", verification: "ver" }, "Bearer acc", "ver"],
    ["all three", { access: "acc", verification: "ver", vaultToken: "vlt" }, "Bearer acc", "ver"],
  ])("apiClient with %s", async (_, tokens, authorization, verification) => {
    storeTokens(tokens);
    expect(await sentHeaders(apiClient, api)).toEqual({ authorization, verification });
  });

  // In the first row a verification token is stored but the header stays undefined: a missing
  // vault token must not be replaced by the other one.
  test.each([
    [
      "verification but no vault token",
      { access: "acc", verification: "ver" },
      "Bearer acc",
      undefined,
    ],
    ["both", { access: "acc", verification: "ver", vaultToken: "vlt" }, "Bearer acc", "vlt"],
  ])(
    "documentVaultClient with %s sends the vault token, never the verification token",
    async (_, tokens, authorization, verification) => {
      storeTokens(tokens);
      expect(await sentHeaders(documentVaultClient, vault)).toEqual({
        authorization,
        verification,
      });
    },
  );

  test("joins a path without a leading slash to the base address with one slash", async () => {
    api.onPost(endpoints.auth.VERIFY_BLOCKED_MOBILE).reply(200, {});
    await apiClient.post(endpoints.auth.VERIFY_BLOCKED_MOBILE, {});
    // The recorded config goes through getUri because its url alone is still the bare path,
    // without the base address.
    expect(apiClient.getUri(api.history.post[0])).toBe(
      "https://api.test/v2/registration-code-for-invitation",
    );
  });
});

describe("refused requests", () => {
  const signedIn = () => {
    storeTokens({ access: "acc", verification: "ver", vaultToken: "vlt" });
    useAuthStore.setState({ isLoggedIn: true });
  };
  const tokensLeft = () => [
    TokenService.getLocalAccessToken(),
    TokenService.getVerificationToken(),
    TokenService.getDocumentVaultToken(),
  ];

  test.each([
    ["apiClient", 401],
    ["apiClient", 403],
    ["documentVaultClient", 401],
    ["documentVaultClient", 403],
  ])(
    "%s answered %d deletes the tokens, signs out and fails with the answer",
    async (name, status) => {
      signedIn();
      const [client, mock] = name === "apiClient" ? [apiClient, api] : [documentVaultClient, vault];
      mock.onGet("/me").reply(status, { message: "Token expired" });

      // Turning the rejection into a value lets the test check the error and then the stores. If
      // the call succeeded, this would be a response without a "response" member, and the match
      // below would fail.
      const failure = await client.get("/me").catch((error: unknown) => error);

      expect(failure).toMatchObject({ response: { status, data: { message: "Token expired" } } });
      // A missing vault token reads as null and the other two as undefined; toEqual tells these
      // apart inside an array.
      expect(tokensLeft()).toEqual([undefined, undefined, null]);
      expect(useAuthStore.getState().isLoggedIn).toBe(false);
    },
  );

  // A refusal here speaks of the password just typed, not of the stored session, so it must not
  // end that session.
  test.each([401, 403])(
    "a %d on /login fails and leaves tokens and sign-in state alone",
    async (status) => {
      signedIn();
      api.onPost("/login").reply(status, { message: "Wrong password" });

      const failure = await apiClient.post("/login", {}).catch((error: unknown) => error);

      expect(getErrorMessage(failure)).toBe("Wrong password");
      expect(tokensLeft()).toEqual(["acc", "ver", "vlt"]);
      expect(useAuthStore.getState().isLoggedIn).toBe(true);
    },
  );

  test("a 403 while signed out deletes the verification token, sets off no sign-out and still fails with its status", async () => {
    storeTokens({ verification: "ver" });
    const signOuts = jest.fn();
    const unsubscribe = onSignOut(signOuts);
    api.onPost(endpoints.auth.VERIFY_MOBILE).reply(403, { message: "Blocked" });

    const failure = await apiClient.post(endpoints.auth.VERIFY_MOBILE, {}).catch((e: unknown) => e);
    // Unsubscribed before the expectations, so that a failing one does not leave the listener
    // behind for later tests.
    unsubscribe();

    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(TokenService.getVerificationToken()).toBeUndefined();
    expect(signOuts).not.toHaveBeenCalled();
  });

  test("a 500 is not a refusal: the tokens stay and the call fails", async () => {
    signedIn();
    api.onGet("/me").reply(500, { message: "Boom" });
    await expect(apiClient.get("/me")).rejects.toMatchObject({ response: { status: 500 } });
    expect(tokensLeft()).toEqual(["acc", "ver", "vlt"]);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  test("a request already handled once is not handled again", async () => {
    signedIn();
    api.onGet("/me").reply(401, {});
    const failure = (await apiClient.get("/me").catch((e: unknown) => e)) as {
      config: object;
    };
    // The new token and the signed-in state serve as markers: handling the second 401 would delete
    // "acc2" and sign out. Resending the config from the first error is what makes this the same
    // request rather than a new one.
    storeTokens({ access: "acc2" });
    useAuthStore.setState({ isLoggedIn: true });
    await apiClient.request(failure.config).catch(() => undefined);
    expect(TokenService.getLocalAccessToken()).toBe("acc2");
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  test("no answer at all is not a refusal", async () => {
    signedIn();
    // The error then carries no response, so there is no status to take for a refusal.
    api.onGet("/me").networkError();
    await expect(apiClient.get("/me")).rejects.toThrow();
    expect(tokensLeft()).toEqual(["acc", "ver", "vlt"]);
  });

  test("the debug line names method, path and status, never tokens or bodies", async () => {
    signedIn();
    // jest.mocked changes only the type, so console.debug must already be a mock when this runs.
    const debug = jest.mocked(console.debug);
    api.onGet("/me").reply(401, { message: "secret-body" });
    await apiClient.get("/me").catch(() => undefined);
    // All logged arguments are searched as one text. The pattern matches "acc" anywhere, so a path
    // or word containing it would fail the test too.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain("GET /me answered 401");
    expect(logged).not.toMatch(/acc|secret-body|Bearer/);
  });
});

describe("answer bodies", () => {
  // Each row holds a function because the table is built before beforeEach has assigned the
  // adapters; plain values would be undefined here.
  test.each([
    ["apiClient", () => [apiClient, api] as const],
    ["documentVaultClient", () => [documentVaultClient, vault] as const],
  ])("%s: a 200 whose body does not parse fails the call", async (_name, pick) => {
    const [client, mock] = pick();
    // The body breaks off inside a string. With axios's default settings the unparsed text would
    // come back as data under a 200, and the caller would take the change for done.
    mock.onPost("/v2/activity/HMLR/a1/state/not_fraudulent").reply(200, '{"data": {"sta');
    await expect(client.post("/v2/activity/HMLR/a1/state/not_fraudulent")).rejects.toMatchObject({
      code: "ERR_BAD_RESPONSE",
    });
  });

  // The empty body is not valid JSON either, yet it must come through as "" and not fail like the
  // cut-off one.
  test.each([
    ["a JSON text", '{"data": {"ok": true}}', { data: { ok: true } }],
    ["an empty body", "", ""],
  ])("%s still reads as before", async (_name, body, expected) => {
    api.onGet("/me").reply(200, body);
    await expect(apiClient.get("/me")).resolves.toMatchObject({ data: expected });
  });
});
