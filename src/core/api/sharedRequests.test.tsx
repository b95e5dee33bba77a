import { QueryClient, useQuery } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import {
  accountStateQueryOptions,
  useAccountState,
  userQueryOptions,
  useUser,
} from "@/core/account/queries";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { TokenService } from "@/core/auth/TokenService";
import { createTestQueryClient, TestProviders } from "@test/renderWithProviders";

import { apiClient } from "./clients";
import { holdAnswersForOpening } from "./sharedAnswers";
import { SHARED_ANSWER_MS } from "./sharedRequests";

let api: MockAdapter;
let queryClient: QueryClient;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  queryClient = createTestQueryClient();
});
afterEach(() => {
  queryClient.clear();
  api.restore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={queryClient} withNavigation={false}>
    {children}
  </TestProviders>
);

const user = (firstName: string) => ({ data: { userId: "u1", firstName } });
const gets = (path: string) => api.history.get.filter((request) => request.url === path).length;

/** Runs one mutation through the app's cache, as a screen that saves something does. */
function saveSomething() {
  return act(async () => {
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: async () => "saved" })
      .execute(undefined);
  });
}

describe("identical GETs", () => {
  test("in flight together share one request, and each caller gets its own copy", async () => {
    api.onGet("/me").reply(200, user("Ada"));
    const [first, second] = await Promise.all([apiClient.get("/me"), apiClient.get("/me")]);
    expect(gets("/me")).toBe(1);
    expect(second.data).toEqual(first.data);
    first.data.data.firstName = "Changed";
    expect(second.data.data.firstName).toBe("Ada");
  });

  test("marked to reuse a recent answer, a moment after it share it; later ones ask again", async () => {
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
    const reuse = { reuseRecentAnswer: true };
    api.onGet("/me").replyOnce(200, user("Ada")).onGet("/me").reply(200, user("Bo"));
    await apiClient.get("/me", reuse);
    now.mockReturnValue(1_000_000 + SHARED_ANSWER_MS - 1);
    expect((await apiClient.get("/me", reuse)).data).toEqual(user("Ada"));
    now.mockReturnValue(1_000_000 + SHARED_ANSWER_MS);
    expect((await apiClient.get("/me", reuse)).data).toEqual(user("Bo"));
    expect(gets("/me")).toBe(2);
    now.mockRestore();
  });

  test("unmarked, one sent after an answer asks again", async () => {
    api.onGet("/v2/payment/payment-sheet").reply(200, {});
    await apiClient.get("/v2/payment/payment-sheet");
    await apiClient.get("/v2/payment/payment-sheet");
    expect(gets("/v2/payment/payment-sheet")).toBe(2);
  });

  test.each([
    ["another address", "/me?x=1", null],
    ["another token", "/me", "other-token"],
  ])("with %s go on their own while the first is in flight", async (_, second, token) => {
    const answers: (() => void)[] = [];
    api
      .onGet(/\/me/)
      .reply(() => new Promise((resolve) => answers.push(() => resolve([200, user("Ada")]))));
    const calls = [apiClient.get("/me")];
    await waitFor(() => expect(answers).toHaveLength(1));
    if (token) TokenService.setLocalAccessToken(token);
    calls.push(apiClient.get(second));
    await waitFor(() => expect(answers).toHaveLength(2));
    answers.forEach((answer) => answer());
    await Promise.all(calls);
    expect(api.history.get).toHaveLength(2);
  });

  test("a failure is shared by the callers in flight but not kept", async () => {
    api.onGet("/me").replyOnce(500, { message: "down" }).onGet("/me").reply(200, user("Ada"));
    const results = await Promise.allSettled([apiClient.get("/me"), apiClient.get("/me")]);
    expect(results.map((result) => result.status)).toEqual(["rejected", "rejected"]);
    expect((await apiClient.get("/me")).data).toEqual(user("Ada"));
    expect(gets("/me")).toBe(2);
  });

  test("a change sent in between makes the next GET ask again", async () => {
    api.onGet("/me").replyOnce(200, user("Ada")).onGet("/me").reply(200, user("Bo"));
    api.onPut("/me").reply(200, {});
    await apiClient.get("/me", { reuseRecentAnswer: true });
    await apiClient.put("/me", { firstName: "Bo" });
    expect((await apiClient.get("/me", { reuseRecentAnswer: true })).data).toEqual(user("Bo"));
    expect(gets("/me")).toBe(2);
  });
});

describe("through the query cache", () => {
  test("several keys over one GET send it once", async () => {
    api.onGet("/me").reply(200, user("Ada"));
    const { result } = renderHook(
      () => [useUser("user"), useUser("baseUserDetails"), useUser("drawerUserDetails")],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(gets("/me")).toBe(1);
  });

  test("an invalidated key sends a fresh request at once and shows its answer", async () => {
    api.onGet("/me").replyOnce(200, user("Ada")).onGet("/me").reply(200, user("Bo"));
    const { result } = renderHook(() => useQuery(userQueryOptions("user")), { wrapper });
    await waitFor(() => expect(result.current.data?.firstName).toBe("Ada"));

    await act(() => queryClient.invalidateQueries({ queryKey: ["user"] }));

    await waitFor(() => expect(result.current.data?.firstName).toBe("Bo"));
    expect(gets("/me")).toBe(2);
  });

  test("a mutation makes the next read of the same GET ask again", async () => {
    api.onGet("/me").replyOnce(200, user("Ada")).onGet("/me").reply(200, user("Bo"));
    await queryClient.fetchQuery(userQueryOptions("user"));
    await saveSomething();
    expect(await queryClient.fetchQuery(userQueryOptions("baseUserDetails"))).toEqual(
      user("Bo").data,
    );
    expect(gets("/me")).toBe(2);
  });

  test("a sign-in's answers serve the first reads of the screens it opens, however late, until a change", async () => {
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
    api.onGet("/me").reply(200, user("Ada"));
    api.onGet("/account/state?version=2").reply(200, { data: { tasks: [] } });
    await queryClient.fetchQuery(userQueryOptions());
    await queryClient.fetchQuery(accountStateQueryOptions());
    holdAnswersForOpening();

    now.mockReturnValue(1_000_000 + 3 * SHARED_ANSWER_MS);
    const { result } = renderHook(() => [useUser("baseUserDetails"), useAccountState()] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current[0].data?.firstName).toBe("Ada"));
    expect(result.current[1].data).toEqual({ data: { tasks: [] } });
    expect([gets("/me"), gets("/account/state?version=2")]).toEqual([1, 1]);

    await act(() => queryClient.invalidateQueries({ queryKey: ["accountState"] }));
    await waitFor(() => expect(gets("/account/state?version=2")).toBe(2));
    now.mockRestore();
  });
});

test("after a change that leaves the user alone, a screen mounting takes the answer of a moment ago", async () => {
  api.onGet("/me").replyOnce(200, user("Ada")).onGet("/me").reply(200, user("Bo"));
  await queryClient.fetchQuery(userQueryOptions("user"));
  await saveSomething();
  const { result } = renderHook(() => useUser("user"), { wrapper });
  await waitFor(() => expect(result.current.data?.firstName).toBe("Ada"));
  await act(async () => {});
  expect(gets("/me")).toBe(1);

  await act(() => queryClient.invalidateQueries({ queryKey: ["user"] }));
  await waitFor(() => expect(result.current.data?.firstName).toBe("Bo"));
});
