/*
 * Checks the activity queries and the answer mutation through real hooks and a real query cache,
 * with only the HTTP answers mocked. A test sets up an answer, renders a hook with the shared
 * wrapper, then looks at the hook's result and at the recorded requests. The log tests add fake
 * timers and focus changes, because there the number of requests sent over time is what matters.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { focusManager } from "@tanstack/react-query";
import { act, render, renderHook, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";

import { setUpHookTests } from "@test/helpers/hookTests";
import { TestProviders } from "@test/renderWithProviders";

import { getLandRegisterPdf } from "./api";
import {
  ACTIVITY_LOGS_POLL_MS,
  useActivityLogs,
  useActivityState,
  useActivitySummary,
} from "./queries";

const env = setUpHookTests();

describe("land-register document", () => {
  // A non-empty nested pdf wins over the shallow one. The empty nested text must count as missing,
  // so that row falls back to "SHALLOW", and a body without data gives undefined instead of
  // throwing.
  test.each([
    ["nested only", { data: { data: { pdf: "DEEP" } } }, "DEEP"],
    ["both levels", { data: { pdf: "SHALLOW", data: { pdf: "DEEP" } } }, "DEEP"],
    ["shallow only", { data: { pdf: "SHALLOW" } }, "SHALLOW"],
    ["an empty nested text", { data: { pdf: "SHALLOW", data: { pdf: "" } } }, "SHALLOW"],
    ["no data", {}, undefined],
  ])("%s", async (_, body, pdf) => {
    // The slash in "act/1" has to arrive encoded as %2F. Sent raw it would split the id into two
    // path segments and miss this route.
    env.api.onGet("/hmlr/document/act%2F1").reply(200, body);
    expect(await getLandRegisterPdf("act/1")).toBe(pdf);
  });
});

describe("summary", () => {
  test("an empty id sends nothing and stays loading", async () => {
    const { result } = renderHook(() => useActivitySummary("", "HMLR"), { wrapper: env.wrapper });
    // The empty act lets pending promises settle, so a request sent by mistake would already be in
    // the history checked below.
    await act(async () => {});
    // A disabled query without data counts as pending, which is what keeps the sheet on its
    // loader.
    expect(result.current.isPending).toBe(true);
    expect(result.current.data).toBeUndefined();
    expect(env.api.history.get).toHaveLength(0);
  });

  test("one id under two types keeps two records", async () => {
    // The two types differ only in letter case, so this also proves that neither the path nor the
    // key folds case.
    env.api.onGet("/v2/activity/HMLR/a1/summary").reply(200, { data: { subject: "title" } });
    env.api.onGet("/v2/activity/hmlr/a1/summary").reply(200, { data: { subject: "other" } });
    const { result } = renderHook(
      () => [useActivitySummary("a1", "HMLR"), useActivitySummary("a1", "hmlr")],
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current.map((query) => query.data?.subject)).toEqual(["title", "other"]);
    // The type stands before the id in the key. A reader with the two swapped would find nothing
    // in the cache.
    expect(env.queryClient.getQueryData(["activitySummary", "HMLR", "a1"])).toEqual({
      subject: "title",
    });
  });
});

describe("logs", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Passing undefined removes the forced focus state. Leaving it at false would keep polling off
    // in the tests that follow.
    focusManager.setFocused(undefined);
    jest.useRealTimers();
  });

  const logRequests = () =>
    env.api.history.get.filter((r) => r.url === "/v2/activity/HMLR/a1/logs");

  test("are polled every 20 s, and not while the app is in the background", async () => {
    env.api
      .onGet("/v2/activity/HMLR/a1/logs")
      .reply(200, { data: [{ type: "fraudulent", date: "d" }] });
    const { result } = renderHook(() => useActivityLogs("a1", "HMLR"), { wrapper: env.wrapper });
    // Advancing by 0 ms lets the first answer arrive without using up any of the poll interval.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.isSuccess).toBe(true);
    expect(logRequests()).toHaveLength(1);

    // At 19,999 ms there must still be one request; the next single millisecond completes 20,000
    // and brings the second.
    await act(() => jest.advanceTimersByTimeAsync(ACTIVITY_LOGS_POLL_MS - 1));
    expect(logRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(logRequests()).toHaveLength(2);

    // The hook's screen is still focused here, so only the cache's focus state can hold back the
    // three polls that 60 s would bring.
    act(() => focusManager.setFocused(false));
    await act(() => jest.advanceTimersByTimeAsync(ACTIVITY_LOGS_POLL_MS * 3));
    expect(logRequests()).toHaveLength(2);
  });

  test("stop while another screen has the focus, and resume on return", async () => {
    env.api.onGet("/v2/activity/HMLR/a1/logs").reply(200, { data: [] });
    const Stack = createNativeStackNavigator();
    const Log = () => {
      useActivityLogs("a1", "HMLR");
      return <Text>log</Text>;
    };
    const Other = () => <Text>other</Text>;
    render(
      <TestProviders queryClient={env.queryClient}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Log" component={Log} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </TestProviders>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(logRequests()).toHaveLength(1);

    // The Log screen stays mounted beneath the pushed one, so the poll has to stop because of lost
    // focus and not because of unmounting.
    act(() => navigationRef.navigate("Other" as never));
    await act(() => jest.advanceTimersByTimeAsync(ACTIVITY_LOGS_POLL_MS * 3));
    expect(logRequests()).toHaveLength(1);

    act(() => navigationRef.goBack());
    // The interval starts afresh on return: one full period gives exactly one more request, with
    // no catching up for the time away.
    await act(() => jest.advanceTimersByTimeAsync(ACTIVITY_LOGS_POLL_MS));
    expect(logRequests()).toHaveLength(2);
  });

  test("an invalidation of every log refetches this one", async () => {
    env.api.onGet("/v2/activity/HMLR/a1/logs").reply(200, { data: [] });
    const { result } = renderHook(() => useActivityLogs("a1", "HMLR"), { wrapper: env.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Keys match by prefix, so ["activityLogs"] also reaches ["activityLogs", "HMLR", "a1"], and a
    // query in use is refetched at once.
    await act(() => env.queryClient.invalidateQueries({ queryKey: ["activityLogs"] }));
    expect(logRequests()).toHaveLength(2);
  });
});

describe("state answer", () => {
  test("is a PUT with the state in the path and no body", async () => {
    env.api.onPut("/v2/activity/HMLR/a%2F1/state/not_fraudulent").reply(200, { message: "ok" });
    const { result } = renderHook(() => useActivityState("a/1", "HMLR"), { wrapper: env.wrapper });
    const onSuccess = jest.fn();
    await act(async () => result.current.mutate("not_fraudulent", { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(env.api.history.put).toHaveLength(1);
    expect(env.api.history.put[0].data).toBeUndefined();
  });

  test.each([401, 403])("a %i answer reaches the error handler, never success", async (status) => {
    env.api.onPut("/v2/activity/HMLR/a1/state/fraudulent").reply(status, { message: "no" });
    const { result } = renderHook(() => useActivityState("a1", "HMLR"), { wrapper: env.wrapper });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await act(async () => result.current.mutate("fraudulent", { onSuccess, onError }));
    // Waiting for the error first gives the next check its meaning: the mutation has settled by
    // then, so a success call would have been seen.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
