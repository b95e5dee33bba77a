/*
 * Tests the account requests on two levels over one mocked `apiClient`: first the plain functions,
 * for the path they call and how much of the answer they return, then the hooks, for what ends up
 * in the query cache. Signing in before each test matters because a refused request flips the
 * shared auth store to signed out. Each hook test gets a fresh query client from `wrap`, so no
 * cached answer passes from one test to the next.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { createTestQueryClient, TestProviders } from "@test/renderWithProviders";

import { getAccountDetails, getAccountState, getUser, makeInstantPropertyCheck } from "./api";
import { useAccountState, useInstantPropertyCheckMutation, useUser } from "./queries";

const USER = { userId: "u1", firstName: "Ada", lastName: "Lovelace" };
let api: MockAdapter;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(() => api.restore());

describe("request functions", () => {
  // These two return the inner record, so "message" is dropped; `getAccountState` and
  // `makeInstantPropertyCheck` below return the envelope itself.
  test.each([
    ["getUser", getUser, "/me"],
    ["getAccountDetails", getAccountDetails, "/personal-details/info"],
  ])("%s unwraps the data member", async (_, request, path) => {
    api.onGet(path).reply(200, { data: USER, message: "ok" });
    expect(await request()).toEqual(USER);
  });

  test("getUser gives nothing for an answer without data", async () => {
    api.onGet("/me").reply(200, { message: "ok" });
    expect(await getUser()).toBeUndefined();
  });

  test("getAccountState keeps the whole answer and asks for version 2", async () => {
    const body = { data: { tasks: [], partners: [] }, message: "ok" };
    api.onGet("/account/state?version=2").reply(200, body);
    expect(await getAccountState()).toEqual(body);
  });

  test("makeInstantPropertyCheck posts the caller's body and keeps the whole answer", async () => {
    api.onPost("/instant-property-check").reply(200, { data: { match: true } });
    expect(await makeInstantPropertyCheck({ addressId: "a1" })).toEqual({ data: { match: true } });
    expect(JSON.parse(api.history.post[0].data)).toEqual({ addressId: "a1" });
  });

  // The refusal has two effects: the caller still gets the rejection with its response, and the
  // store is signed out. A caller must therefore expect its own error handling to run during a
  // sign-out.
  test.each([401, 403])("a %i refusal fails the call and signs out", async (status) => {
    api.onGet("/account/state?version=2").reply(status, { message: "Unauthorized" });
    await expect(getAccountState()).rejects.toMatchObject({ response: { status } });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });
});

describe("hooks", () => {
  // Kept outside `wrap` so that the cleanup reaches the client the test has just used.
  let queryClient = createTestQueryClient();
  // A finished mutation keeps a five-minute removal timer until its cache is cleared.
  afterEach(() => queryClient.clear());

  function wrap() {
    queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient} withNavigation={false}>
        {children}
      </TestProviders>
    );
    return { queryClient, wrapper };
  }

  // Different keys keep the query cache from merging the two fetches, so a single GET in the
  // history shows that the sharing happens beneath it.
  test("each user key is a cache entry of its own, filled by one shared request", async () => {
    api.onGet("/me").reply(200, { data: USER });
    const { queryClient, wrapper } = wrap();
    const { result } = renderHook(() => [useUser(), useUser("drawerUserDetails")], { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(queryClient.getQueryData(["user"])).toEqual(USER);
    expect(queryClient.getQueryData(["drawerUserDetails"])).toEqual(USER);
    expect(api.history.get).toHaveLength(1);
  });

  // `getUser` gives undefined here, which React Query counts as a failed fetch. The hook has to
  // turn it into null for the query to succeed.
  test("an answer without a user record is no record, not a failure", async () => {
    api.onGet("/me").reply(200, {});
    const { wrapper } = wrap();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  test("useAccountState hands its options through", async () => {
    api.onGet("/account/state?version=2").reply(200, { data: { tasks: [] } });
    const { queryClient, wrapper } = wrap();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useAccountState({ enabled }),
      { wrapper, initialProps: { enabled: false } },
    );
    // A disabled query stays idle and sends nothing; the rerender below enables it and so starts
    // the first fetch.
    expect(result.current.fetchStatus).toBe("idle");
    expect(api.history.get).toHaveLength(0);

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(["accountState"])).toEqual({ data: { tasks: [] } });
  });

  test("useInstantPropertyCheckMutation sends the body", async () => {
    api.onPost("/instant-property-check").reply(200, { data: "checked" });
    const { wrapper } = wrap();
    const { result } = renderHook(() => useInstantPropertyCheckMutation(), { wrapper });
    // The mutation updates the hook's state as it settles, so it is awaited inside `act`.
    await act(async () => {
      expect(await result.current.mutateAsync({ titleNumber: "T1" })).toEqual({ data: "checked" });
    });
  });
});
