/*
 * Tests the notifications feature from the pure unread count up to the query and mutation hooks.
 * The count is checked over a table of lists, the fetcher against good and malformed bodies, and
 * the hooks against a mocked API whose request history shows how many calls were made and with
 * what.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { setUpHookTests } from "@test/helpers/hookTests";

import { getNotifications } from "./api";
import {
  useAllNotificationsRead,
  useNotificationRead,
  useNotifications,
  useUnreadNotificationsCount,
} from "./queries";
import { countUnreadNotifications, type NotificationRecord } from "./records";

/**
 * Leaving out `viewed` gives undefined, which the count treats as unread, just like false.
 */
const note = (id: string, type: string, viewed?: boolean): NotificationRecord => ({
  notification_id: id,
  type,
  viewed,
  message: "m",
  created_at: "2026-12-30T10:00:00Z",
});

// An entry is unread unless `viewed` is true, whatever its type. In the mix, notes 1 (false), 2
// and 3 (absent) count and note 4 does not, which gives 3.
test.each([
  ["not loaded", undefined, 0],
  ["empty", [], 0],
  ["all read", [note("1", "hmlr", true), note("2", "basket", true)], 0],
  ["viewed false", [note("1", "hmlr", false), note("2", "basket", true)], 1],
  ["viewed absent", [note("1", "activity"), note("2", "vigilo", true)], 1],
  ["an unknown type", [note("1", "property_report", false)], 1],
  [
    "a mix",
    [
      note("1", "hmlr", false),
      note("2", "user_activity"),
      note("3", "x"),
      note("4", "basket", true),
    ],
    3,
  ],
])("unread count, %s", (_, list, count) => {
  expect(countUnreadNotifications(list)).toBe(count);
});

describe("requests", () => {
  const env = setUpHookTests();

  test.each([
    ["a list", { data: { notifications: [note("1", "hmlr")] } }, [note("1", "hmlr")]],
    ["an empty list", { data: { notifications: [] } }, []],
  ])("the notifications member of data: %s", async (_, body, list) => {
    env.api.onGet("/notification").reply(200, body);
    expect(await getNotifications()).toEqual(list);
  });

  // Both bodies come with status 200, so the failure comes from the check of the body and not from
  // the HTTP status.
  test.each([
    ["no data", { message: "ok" }],
    ["data without a list", { data: {} }],
  ])("an answer with %s fails", async (_, body) => {
    env.api.onGet("/notification").reply(200, body);
    await expect(getNotifications()).rejects.toThrow();
  });

  test("the unread count reads the one cached list", async () => {
    env.api.onGet("/notification").reply(200, {
      data: { notifications: [note("1", "hmlr", false), note("2", "basket", true)] },
    });
    const { result } = renderHook(
      () => ({ list: useNotifications(), unread: useUnreadNotificationsCount() }),
      { wrapper: env.wrapper },
    );
    // Before the list arrives the count is 0 and not undefined. Both hooks use the same query key,
    // so a single GET serves them.
    expect(result.current.unread).toBe(0);
    await waitFor(() => expect(result.current.unread).toBe(1));
    expect(env.api.history.get).toHaveLength(1);
  });

  test("a refused list leaves the cached list absent", async () => {
    env.api.onGet("/notification").reply(401, { message: "Unauthorized" });
    const { result } = renderHook(() => useNotifications(), { wrapper: env.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Data stays undefined, so a refusal cannot be mistaken for an empty list.
    expect(result.current.data).toBeUndefined();
  });

  test("marking read sends PUTs without a body, the id encoded, and invalidates nothing", async () => {
    env.api.onGet("/notification").reply(200, { data: { notifications: [] } });
    // The id "n/1" must arrive as "n%2F1"; a raw slash would add a path segment and miss this
    // handler.
    env.api.onPut("/notification/n%2F1").reply(200, {});
    env.api.onPut("/notification/viewed-all").reply(200, {});
    const { result } = renderHook(
      () => ({
        list: useNotifications(),
        one: useNotificationRead(),
        all: useAllNotificationsRead(),
      }),
      { wrapper: env.wrapper },
    );
    // The first GET has to finish before the mutations, so that the final count of 1 shows they
    // caused no refetch.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.one.mutateAsync("n/1"));
    await act(() => result.current.all.mutateAsync());
    expect(env.api.history.put.map((r) => [r.url, r.data])).toEqual([
      ["/notification/n%2F1", undefined],
      ["/notification/viewed-all", undefined],
    ]);
    expect(env.api.history.get).toHaveLength(1);
  });

  test.each([401, 403])("a %i on marking read fails the mutation", async (status) => {
    env.api.onPut("/notification/viewed-all").reply(status, { message: "Unauthorized" });
    const { result } = renderHook(() => useAllNotificationsRead(), { wrapper: env.wrapper });
    await act(async () => {
      // The rejection keeps the HTTP response, so callers can read the status from the error.
      await expect(result.current.mutateAsync()).rejects.toMatchObject({ response: { status } });
    });
  });
});
