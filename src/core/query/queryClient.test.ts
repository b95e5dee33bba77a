import { focusManager, onlineManager, QueryObserver } from "@tanstack/react-query";
import { AxiosError, AxiosHeaders } from "axios";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";

import {
  bindFocusToAppState,
  bindOnlineStateToReachability,
  createAppQueryClient,
  shouldRetryMutation,
} from "./queryClient";

const answered = (status: number) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    "failed",
    "ERR",
    config,
    {},
    {
      status,
      data: {},
      statusText: "",
      headers: {},
      config,
    },
  );
};

test.each([
  ["a 500, first failure", answered(500), 0, true],
  ["a 500, after its one retry", answered(500), 1, false],
  ["no answer, first failure", new AxiosError("Network Error"), 0, true],
  ["a 400", answered(400), 0, false],
  ["a 401", answered(401), 0, false],
  ["a 422", answered(422), 0, false],
  ["a plain error", new Error("x"), 0, true],
])("a mutation failing with %s is retried: %p", (_, error, failureCount, expected) => {
  expect(shouldRetryMutation(failureCount, error)).toBe(expected);
});

describe("a read under the app's cache", () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  type Answer = (reply: ReturnType<MockAdapter["onGet"]>) => void;
  const status =
    (code: number): Answer =>
    (reply) =>
      reply.reply(code, { message: "Refused" });

  test.each<[string, number, Answer]>([
    ["404", 1, status(404)],
    ["400", 1, status(400)],
    ["401", 1, status(401)],
    ["422", 1, status(422)],
    ["500", 4, status(500)],
    ["503", 4, status(503)],
    ["no answer", 4, (reply) => reply.networkError()],
    ["a time-out", 4, (reply) => reply.timeout()],
  ])("failing with %s is sent %i time(s)", async (_, sends, answer) => {
    answer(api.onGet("/record"));
    const client = createAppQueryClient();
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, retryDelay: 0 },
    });
    // Observed as a screen observes it.
    const observer = new QueryObserver(client, {
      queryKey: ["record"],
      queryFn: () => apiClient.get("/record"),
    });
    await new Promise<void>((settled) => {
      const unsubscribe = observer.subscribe((result) => {
        if (result.status !== "error") return;
        unsubscribe();
        settled();
      });
    });
    client.clear();

    expect(api.history.get).toHaveLength(sends);
  });
});

describe("a finished mutation", () => {
  test.each([
    ["succeeds", async () => "saved"],
    ["is refused", async () => Promise.reject(answered(400))],
  ])("that %s leaves every cached answer as it was", async (_, mutationFn) => {
    const client = createAppQueryClient();
    const readVigilors = jest.fn(async () => ["v1"]);
    const readBasket = jest.fn(async () => ({ propertySummaryList: [] }));
    const vigilors = { queryKey: ["vigilors"], queryFn: readVigilors, staleTime: Infinity };
    await client.fetchQuery(vigilors);
    await client.fetchQuery({ queryKey: ["basketDetails"], queryFn: readBasket });

    await client
      .getMutationCache()
      .build(client, { mutationFn })
      .execute(undefined)
      .catch(() => undefined);

    for (const queryKey of [["vigilors"], ["basketDetails"]]) {
      expect(client.getQueryState(queryKey)?.isInvalidated).toBe(false);
    }
    // A screen that opens now is served from the cache.
    const unsubscribe = new QueryObserver(client, vigilors).subscribe(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    unsubscribe();
    expect(readVigilors).toHaveBeenCalledTimes(1);
    expect(readBasket).toHaveBeenCalledTimes(1);
    client.clear();
  });
});

describe("online state", () => {
  let report: (connected: boolean | null) => void = () => {};
  beforeAll(() => {
    jest
      .spyOn(require("@/platform/network"), "subscribeToReachability")
      .mockImplementation((listener: unknown) => {
        report = listener as typeof report;
        return () => {};
      });
    bindOnlineStateToReachability();
  });

  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])("reachability %p makes the cache online: %p", (connected, online) => {
    report(connected);
    expect(onlineManager.isOnline()).toBe(online);
  });
});

test("the cache is focused exactly while the app is in the foreground", () => {
  let report: (foreground: boolean) => void = () => {};
  jest
    .spyOn(require("@/platform/appState"), "subscribeToForeground")
    .mockImplementation((listener: unknown) => {
      report = listener as typeof report;
      return () => {};
    });
  bindFocusToAppState();
  report(false);
  expect(focusManager.isFocused()).toBe(false);
  report(true);
  expect(focusManager.isFocused()).toBe(true);
});
