/*
 * Tests the support list in two layers: the pure filter on a fixed set of entries, then the whole
 * screen with its HTTP answers mocked. Both layers share the same seven entries, so the row counts
 * in the screen tests follow from the filter's table. The screen is mounted in a small navigator
 * whose target route prints its params, which lets a test read what a press passed on.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import {
  filterSupportActivities,
  type ActivitySupportActivityRecord,
  type SupportTab,
} from "./records";
import {
  SUPPORT_EMPTY_TEXT,
  SUPPORT_LOAD_FAILED_TEXT,
  ActivitySupport,
} from "./screens/ActivitySupport";

const PATH = "/v2/activity-support-activity";

/**
 * The type is the same for all entries, so only state and texts can decide what a filter keeps.
 */
const entry = (
  id: string,
  activityState: string | undefined,
  lodgedBy?: string | null,
  subject?: string | null,
): ActivitySupportActivityRecord => ({ id, type: "HMLR", activityState, lodgedBy, subject });

/**
 * Four entries are open and three resolved. The texts cover a filled, an empty, a null and an
 * absent value, and "smith" occurs once in a lodgedBy and once inside a longer word of a subject.
 */
const ENTRIES = [
  entry("pending", "pending", "John Smith", "18 Elm Grove"),
  entry("fraud", "fraudulent", "", "1 smithfield road"),
  entry("conflict", "conflict", "Harcourt Lane LLP"),
  entry("approved", "not_fraudulent", "Marlow & Finch", "4 Mill Lane"),
  entry("closed", "resolved", null, "Amelia Brooks"),
  entry("bare", "resolved"),
  entry("bare-open", undefined),
];

describe("filterSupportActivities", () => {
  // Each row gives the tab, the search and the ids kept, in the original order. "lane" finds
  // "conflict" through its lodgedBy and "approved" through its subject; "Smith" under Resolved
  // finds nothing, because both matches are open.
  test.each<[SupportTab, string, string[]]>([
    ["All", "", ["pending", "fraud", "conflict", "approved", "closed", "bare", "bare-open"]],
    ["Open", "", ["pending", "fraud", "conflict", "bare-open"]],
    ["Resolved", "", ["approved", "closed", "bare"]],
    ["All", "SMITH", ["pending", "fraud"]],
    ["Open", "smith", ["pending", "fraud"]],
    ["Resolved", "Smith", []],
    ["All", "lane", ["conflict", "approved"]],
    ["Resolved", "MILL", ["approved"]],
    ["All", "brooks", ["closed"]],
    ["All", "nobody", []],
  ])("%s with search %p keeps %p", (tab, search, ids) => {
    expect(filterSupportActivities(ENTRIES, tab, search).map((e) => e.id)).toEqual(ids);
  });

  // The screen passes the query's data straight in: undefined before an answer, null for an answer
  // without a list.
  test("no list gives no entries", () => {
    expect(filterSupportActivities(undefined, "All", "")).toEqual([]);
    expect(filterSupportActivities(null, "Open", "x")).toEqual([]);
  });
});

describe("ActivitySupport", () => {
  let api: MockAdapter;
  // Fake timers keep the list's render batches inside the library's act().
  beforeEach(() => {
    jest.useFakeTimers();
    api = new MockAdapter(apiClient);
    useAuthStore.setState({ isLoggedIn: true });
  });
  // Undoes the adapter and the fake timers, so neither leaks into a later test.
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  const Stack = createNativeStackNavigator();
  function LogStandIn({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text>{`log ${JSON.stringify(route.params)}`}</Text>;
  }
  // Has the same nesting as the screen's navigate call: a Private route holding an ActivityLogs
  // route. With other names the press would find no target.
  function PrivateStandIn() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ActivityLogs" component={LogStandIn} />
      </Stack.Navigator>
    );
  }
  const renderTab = () =>
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ActivitySupport" component={ActivitySupport} />
        <Stack.Screen name="Private" component={PrivateStandIn} />
      </Stack.Navigator>,
    );
  // Finds rows by the category in their accessible name. The query form returns an empty array
  // when there are none, so a count of 0 can be asserted.
  const rows = () => screen.queryAllByRole("button", { name: /Land Registry/ });

  // An empty array and a missing "data" take different paths, [] and null in the cache, but must
  // look the same.
  test.each([
    ["an empty list", [200, { data: [] }]],
    ["no list", [200, {}]],
  ])("%s shows only the empty state", async (_, reply) => {
    api.onGet(PATH).reply(...(reply as [number, unknown]));
    renderTab();
    expect(await screen.findByText(SUPPORT_EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "Support" })).toBeOnTheScreen();
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.queryByRole("button", { name: "Open search" })).toBeNull();
    // The screen passes "ActivitySupport" to its tag hook, while the name that reaches the
    // recorder is "Support".
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Support");
  });

  test("a failed load says so, not that there is nothing, and Try Again loads the list", async () => {
    // The first request uses up the 500; the retry then falls through to the lasting 200.
    api.onGet(PATH).replyOnce(500, { message: "Down" }).onGet(PATH).reply(200, { data: ENTRIES });
    renderTab();
    expect(await screen.findByRole("alert")).toHaveTextContent(SUPPORT_LOAD_FAILED_TEXT);
    expect(screen.queryByText(SUPPORT_EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await waitFor(() => expect(rows()).toHaveLength(ENTRIES.length));
  });

  test("tabs and search filter the rows; closing the search shows the tab's entries again", async () => {
    api.onGet(PATH).reply(200, { data: ENTRIES });
    renderTab();
    await waitFor(() => expect(rows()).toHaveLength(ENTRIES.length));
    // Entries without lodgedBy (two with no text at all) show the category alone.
    expect(screen.getAllByText("Land Registry")).toHaveLength(4);
    expect(screen.getByText("Land Registry | John Smith")).toBeOnTheScreen();

    // "approved", "closed" and "bare" are the three resolved entries.
    fireEvent.press(screen.getByRole("tab", { name: "Resolved" }));
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByRole("button", { name: "Open search" }));
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "zzz");
    expect(rows()).toHaveLength(0);
    // No row matches "zzz", yet the three tabs remain, so this is the filtered list and not the
    // empty state.
    expect(screen.getAllByRole("tab")).toHaveLength(3);

    // Closing clears the text but not the tab: three rows return, not all seven.
    fireEvent.press(screen.getByRole("button", { name: "Close search" }));
    expect(rows()).toHaveLength(3);
  });

  test("a row opens the activity log with the record", async () => {
    api.onGet(PATH).reply(200, { data: [ENTRIES[2]] });
    renderTab();
    fireEvent.press(await screen.findByRole("button", { name: /Harcourt Lane LLP/ }));
    // The entry has no subject, and JSON.stringify leaves out undefined fields, so the expected
    // text has none. The order of the keys matters here, since the params are compared as a
    // string.
    expect(
      await screen.findByText(
        `log ${JSON.stringify({ id: "conflict", type: "HMLR", lodgedBy: "Harcourt Lane LLP", activityState: "conflict" })}`,
      ),
    ).toBeOnTheScreen();
  });
});
