/*
 * Tests the provider through a small consumer that exposes the current context value, with the API
 * answered by a mock adapter. The first group follows a picked address from the search request to
 * the location store, including repeated picks, failures, empty answers and a change of account.
 * The second drives the basket and add-property sheets through their buttons. The last test reads
 * the context without a provider. The tests share the auth and location stores, so the set-up
 * resets both before each one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { useEffect } from "react";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { clearLocationStore, useLocationStore } from "@/core/stores/useLocationStore";
import { sheetMethods, shownSheets, slideAway, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import {
  useDashboardCommonActivities,
  type DashboardCommonActivitiesValue,
} from "./DashboardCommonActivitiesContext";
import { DashboardCommonActivitiesProvider } from "./DashboardCommonActivitiesProvider";

/**
 * Carries no id on purpose: the stored location is expected to be this title plus the id of the
 * address that was picked.
 */
const TITLE = {
  address: "10 Downing Street, London",
  titleNumber: "LN123",
  tenure: "freehold",
  propertyType: "Terraced",
  isPurchased: false,
  responseType: "data" as const,
  latitude: 51.5034,
  longitude: -0.1276,
  country: "England",
  propertyId: "p-1",
};

let api: MockAdapter;
let activities: DashboardCommonActivitiesValue;

/**
 * Copies the context value out after each render, as the effect has no dependency list; the tests
 * therefore act on the latest value and must read it from the variable again after a change.
 */
function Screen() {
  const value = useDashboardCommonActivities();
  useEffect(() => {
    activities = value;
  });
  return null;
}

/**
 * Filters by path because the history also holds other requests, such as the one for the user.
 */
const titleSearches = () =>
  api.history.get.filter((request) => request.url?.startsWith("/searchPropertyTitle/"));

function renderProvider() {
  return renderWithProviders(
    <DashboardCommonActivitiesProvider>
      <Screen />
    </DashboardCommonActivitiesProvider>,
  );
}

beforeAll(warmUpSheetLayer);
// A new adapter for each test starts with an empty request history, on which the counts of
// searches rely.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet("/me").reply(200, { data: { userId: "user-7" } });
  useAuthStore.setState({ isLoggedIn: true });
  clearLocationStore();
});
// Puts the client's own adapter back, so that mocks do not pile up on the shared client.
afterEach(() => api.restore());

describe("the title search of a picked address", () => {
  test("runs with the user's id, and its result lands in the location store with the address id", async () => {
    // The space in the address id must be encoded in the path. The answer has an id of its own,
    // which must lose against the picked one when the location is stored.
    api.onGet("/searchPropertyTitle/addr%201").reply(200, { data: { ...TITLE, id: "server-id" } });
    renderProvider();
    await waitFor(() =>
      expect(api.history.get.some((request) => request.url === "/me")).toBe(true),
    );

    act(() => activities.handleLocationPress("addr 1", "10 Downing Street, London"));
    // Loading has to be true straight after the pick, without waiting for the answer.
    expect(activities.isLocationAndPropertyDataLoading).toBe(true);

    await waitFor(() => expect(activities.locationDataIsSuccess).toBe(true));
    expect(activities.isLocationAndPropertyDataLoading).toBe(false);
    // The id is the raw "addr 1", neither the encoded form nor the server's.
    expect(useLocationStore.getState().location).toEqual({ ...TITLE, id: "addr 1" });
    expect(titleSearches()).toHaveLength(1);
    expect(titleSearches()[0].params).toEqual({ userId: "user-7" });
  });

  test("the same address twice changes nothing until the id is reset, then answers from the cache", async () => {
    api.onGet("/searchPropertyTitle/a1").reply(200, { data: TITLE });
    renderProvider();
    act(() => activities.setCurrentLocationId("a1"));
    await waitFor(() => expect(activities.locationDataIsSuccess).toBe(true));

    // Empties the store by hand, so that anything written by the second pick would show.
    act(() => useLocationStore.getState().setLocation(undefined));
    act(() => activities.setCurrentLocationId("a1"));
    expect(useLocationStore.getState().location).toBeUndefined();
    expect(titleSearches()).toHaveLength(1);

    // Going through "" makes the next pick of the same id count as a change again.
    act(() => activities.setCurrentLocationId(""));
    act(() => activities.setCurrentLocationId("a1"));
    // Checked without waiting: the title is there at once from the cache, so no loading phase is
    // seen.
    expect(activities.isLocationAndPropertyDataLoading).toBe(false);
    expect(useLocationStore.getState().location).toEqual({ ...TITLE, id: "a1" });
  });

  // The first answer is a failure and the second a success, so the retry works only if the failed
  // id does not block a second pick.
  test("a failed search leaves the stored location, and picking the address again searches again", async () => {
    const earlier = { ...TITLE, id: "earlier" };
    useLocationStore.getState().setLocation(earlier);
    api.onGet("/searchPropertyTitle/a2").replyOnce(500, { message: "Down" });
    api.onGet("/searchPropertyTitle/a2").replyOnce(200, { data: TITLE });
    renderProvider();

    act(() => activities.handleLocationPress("a2"));
    await waitFor(() => expect(activities.isLocationAndPropertyDataLoading).toBe(false));
    expect(activities.locationDataIsSuccess).toBe(false);
    // Compares by identity: the earlier location must be the very same object, not an equal copy.
    expect(useLocationStore.getState().location).toBe(earlier);

    act(() => activities.handleLocationPress("a2"));
    await waitFor(() => expect(activities.locationDataIsSuccess).toBe(true));
    expect(titleSearches()).toHaveLength(2);
    expect(useLocationStore.getState().location).toEqual({ ...TITLE, id: "a2" });
  });

  // The id is still picked and its title cached when the user signs out, so a provider that kept
  // the id would offer the old title to the next account.
  test("an address picked before a sign-out is not searched again for the next account", async () => {
    useAuthStore.setState({ isLoggedIn: true });
    api.onGet("/searchPropertyTitle/a4").reply(200, { data: TITLE });
    renderProvider();
    act(() => activities.setCurrentLocationId("a4"));
    await waitFor(() => expect(activities.locationDataIsSuccess).toBe(true));

    act(() => useAuthStore.setState({ isLoggedIn: false }));
    // Cleared while signed out, so that the last check can tell whether signing in again wrote the
    // old title back.
    act(() => useLocationStore.getState().setLocation(undefined));
    act(() => useAuthStore.setState({ isLoggedIn: true }));

    expect(activities.locationData).toBeUndefined();
    expect(useLocationStore.getState().location).toBeUndefined();
  });

  // Both bodies arrive with status 200, so a successful request alone must not count as a found
  // title.
  test.each([
    ["an empty body", ""],
    ["a body without data", { message: "ok" }],
  ])(
    "an answer with %s found nothing: no success, the earlier location stays out of reach, and a second pick asks again",
    async (_case, body) => {
      const earlier = { ...TITLE, id: "earlier" };
      useLocationStore.getState().setLocation(earlier);
      api.onGet("/searchPropertyTitle/a4").replyOnce(200, body);
      api.onGet("/searchPropertyTitle/a4").replyOnce(200, { data: TITLE });
      renderProvider();

      act(() => activities.handleLocationPress("a4"));
      expect(await screen.findByText("We could not find a title for this address.")).toBeTruthy();
      // Success must stay false here: the store still holds the earlier address, and a screen that
      // went on would show that one in place of the picked one.
      expect(activities.locationDataIsSuccess).toBe(false);
      expect(activities.isLocationAndPropertyDataLoading).toBe(false);
      expect(useLocationStore.getState().location).toBe(earlier);

      act(() => activities.handleLocationPress("a4"));
      await waitFor(() => expect(activities.locationDataIsSuccess).toBe(true));
      // Two requests prove that the empty answer was not reused for the second pick.
      expect(titleSearches()).toHaveLength(2);
      expect(useLocationStore.getState().location).toEqual({ ...TITLE, id: "a4" });
    },
  );

  test("signed out, the search goes without a user id", async () => {
    useAuthStore.setState({ isLoggedIn: false });
    api.onGet("/searchPropertyTitle/a3").reply(200, { data: TITLE });
    renderProvider();
    act(() => activities.setCurrentLocationId("a3"));
    await waitFor(() => expect(activities.locationDataIsSuccess).toBe(true));
    // Missing params and empty params both pass, since either way no user id is sent.
    expect(titleSearches()[0].params ?? {}).toEqual({});
    // The user's record must not be requested at all while signed out.
    expect(api.history.get.some((request) => request.url === "/me")).toBe(false);
  });
});

describe("the two sheets", () => {
  let present: jest.SpyInstance;
  beforeEach(() => {
    present = jest.spyOn(sheetMethods, "present");
  });
  afterEach(() => present.mockRestore());

  const sheetNames = () => shownSheets().map((sheet) => sheet.props.name);

  // Walks the round trip between the sheets, checking after each step that only the newly opened
  // one is left.
  test("an empty basket's add-property action closes the basket and opens the add-property sheet, and back", async () => {
    // No properties and a total of 0 make the basket offer its add-property button.
    api.onGet("/v2/payment/basket-details").reply(200, {
      data: { propertySummaryList: [], totalAmount: 0 },
    });
    renderProvider();
    act(() => activities.openBasketBottomSheet());
    fireEvent.press(await screen.findByRole("button", { name: "Add New Property" }));
    slideAway(0);
    expect(sheetNames()).toEqual(["addNewProperty"]);
    expect(shownSheets()[0].props.stackBehavior).toBe("push");

    // Matches by the start of the name, so whatever follows "Basket" in the label does not matter.
    fireEvent.press(await screen.findByRole("button", { name: /^Basket/ }));
    slideAway(0);
    expect(sheetNames()).toEqual(["basket"]);
    expect(await screen.findByText("Your Basket")).toBeTruthy();
  });

  // Waits for the sheet's title before closing, so that its later absence proves the dismissal and
  // not a sheet that never opened.
  test("closeAddNewPropertyBottomSheet dismisses the add-property sheet", async () => {
    renderProvider();
    act(() => activities.openAddNewPropertyBottomSheet());
    expect(await screen.findByText("Add New Property")).toBeTruthy();
    act(() => activities.closeAddNewPropertyBottomSheet());
    slideAway(0);
    expect(screen.queryByText("Add New Property")).toBeNull();
  });
});

// The hook renders without error and the actions throw only when called, so the failure shows at
// the point of use.
test("outside the provider the actions fail and the values read as nothing", () => {
  const { result } = renderHook(() => useDashboardCommonActivities());
  expect(() => result.current.openBasketBottomSheet()).toThrow("Dashboard Common Activities Error");
  expect(() => result.current.setCurrentLocationId("x")).toThrow(
    "Dashboard Common Activities Error",
  );
  expect(result.current).toMatchObject({
    locationData: undefined,
    locationDataIsSuccess: false,
    isLocationAndPropertyDataLoading: false,
  });
});
