import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import { createAppQueryClient } from "@/core/query/queryClient";
import { apiClient } from "@/core/api/clients";

import {
  integrationDataQueryKey,
  useIntegrationData,
  useVerifyBlockedMobile,
  useVerifyMobile,
  useVerifyMobileCode,
} from "./queries";

let api: MockAdapter;
let queryClient: QueryClient;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  queryClient = createAppQueryClient();
});
afterEach(() => {
  api.restore();
  queryClient.clear();
});

/** The cache tells observers of a settled mutation on the next tick. */
const settleNotifications = () => new Promise((resolve) => setTimeout(resolve, 0));

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

async function failedSends(run: () => Promise<unknown>): Promise<number> {
  await act(async () => {
    await run().catch(() => undefined);
    await settleNotifications();
  });
  return api.history.post.length;
}

describe("mutation retries under the app's cache", () => {
  test.each([
    ["a wrong code (400)", 1, 400],
    ["a server failure (500)", 2, 500],
  ])("%s reaches the code check %i time(s)", async (_, sends, status) => {
    api.onPost("/verify-mobile-code?version=2").reply(status, { message: "Invalid code" });
    const { result } = renderHook(() => useVerifyMobileCode(), { wrapper });
    expect(
      await failedSends(() =>
        result.current.mutateAsync({ mobile: "+447700900777", code: "000000" }),
      ),
    ).toBe(sends);
  });

  test("a blocked number is sent to verify-mobile once, then the invitation code once", async () => {
    api.onPost("/v2/verify-mobile").reply(403, { message: "Forbidden" });
    api
      .onPost("v2/registration-code-for-invitation")
      .reply(200, { data: { validationToken: "inv" } });
    const { result } = renderHook(
      () => ({ verify: useVerifyMobile(), blocked: useVerifyBlockedMobile() }),
      {
        wrapper,
      },
    );
    expect(await failedSends(() => result.current.verify.mutateAsync("+447700900000"))).toBe(1);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.blocked.mutateAsync("+447700900000");
      await settleNotifications();
    });
    expect(answer).toMatchObject({ data: { data: { validationToken: "inv" } } });
    expect(api.history.post.map((request) => request.url)).toEqual([
      "/v2/verify-mobile",
      "v2/registration-code-for-invitation",
    ]);
  });
});

describe("useIntegrationData", () => {
  test("asks nothing while disabled", () => {
    renderHook(() => useIntegrationData("", "dorv", { enabled: false }), { wrapper });
    expect(api.history.get).toHaveLength(0);
  });

  test("caches the partner data under [integrationData, type, id]", async () => {
    api.onGet("integration/data/dorv/int-7").reply(200, { data: { phoneNumber: "7700900777" } });
    const { result } = renderHook(() => useIntegrationData("int-7", "dorv", { enabled: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual({ phoneNumber: "7700900777" }));
    expect(integrationDataQueryKey("dorv", "int-7")).toEqual(["integrationData", "dorv", "int-7"]);
    expect(queryClient.getQueryData(["integrationData", "dorv", "int-7"])).toEqual({
      phoneNumber: "7700900777",
    });
  });

  test.each([
    ["missing partner data (404)", 1, 404],
    ["a server failure (500)", 4, 500],
  ])("%s is asked %i time(s)", async (_, sends, status) => {
    queryClient.setDefaultOptions({
      queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
    });
    api.onGet("integration/data/dorv/int-7").reply(status, { message: "Partner not found" });
    const { result } = renderHook(() => useIntegrationData("int-7", "dorv", { enabled: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(api.history.get).toHaveLength(sends);
  });
});
