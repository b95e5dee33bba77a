/*
 * Drives the dashboard centre through the circles and sheets it can end in, with HTTP answered by
 * a mock adapter. The purchased properties and the dashboard activities registered by each test
 * decide which circle appears; the user and the basket details are the same throughout. Sheets are
 * checked by name through the shared sheet helper, and requests through the adapter's history.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { DashboardCommonActivitiesProvider } from "@/core/dashboard/DashboardCommonActivitiesProvider";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { clearLocationStore } from "@/core/stores/useLocationStore";
import { shownSheets, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { BASKET_ADD_FAILED } from "../useFoundPropertyInfo";

import { DashboardCentre } from "./DashboardCentre";

/**
 * An active property of a confirmed owner: together with "no_activity" it leads to the protected
 * circle. The expiry test spreads it and changes only the status.
 */
const OWNED = {
  basket_item_id: "bsk-1",
  address: "221B Baker Street, London",
  status: "active",
  ownershipcheckstate: "owner",
  activity: false,
  subscriptionId: "sub-1",
  bought_at: 0,
  avm: null,
  performance: null,
  performance_percent: null,
};
const TITLE = {
  address: "10 Downing Street, London",
  titleNumber: "LN123",
  tenure: "freehold",
  propertyType: "Terraced",
  isPurchased: false,
  responseType: "data",
  country: "England",
};

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  // A fresh adapter for each test also starts with an empty request history, which the exact
  // request counts below rely on.
  api = new MockAdapter(apiClient);
  api.onGet("/me").reply(200, {
    data: { userId: "u-1", firstName: "Olivia", propertiesOwnershipCheckState: ["owner"] },
  });
  api.onGet("/v2/payment/basket-details").reply(200, { data: null });
  useAuthStore.setState({ isLoggedIn: true });
  // The location store lives outside the React tree and survives an unmount, so an address found
  // in one test would otherwise still be there in the next.
  clearLocationStore();
});
afterEach(() => api.restore());

/**
 * The handlers for adding a property, searching a location and opening the basket come from this
 * provider's context; the centre itself renders only the "property-info" sheet.
 */
function renderCentre() {
  return renderWithProviders(
    <DashboardCommonActivitiesProvider>
      <DashboardCentre />
    </DashboardCommonActivitiesProvider>,
  );
}

/**
 * Reads the sheets anew on each call, so it can be polled inside waitFor.
 */
const sheetNames = () => shownSheets().map((sheet) => sheet.props.name);
const requestsTo = (url: string) => api.history.get.filter((request) => request.url === url);

test("an owner with no activity is protected, and Add Property opens the add-property sheet", async () => {
  api.onGet("/basket/purchased/").reply(200, { data: [OWNED] });
  api
    .onGet("/v2/activities/dashboard")
    .reply(200, { data: { dashboardActivitiesType: "no_activity" } });
  renderCentre();
  expect(await screen.findByText("Welcome Back, Olivia")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Add Property" }));
  await waitFor(() => expect(sheetNames()).toContain("addNewProperty"));
});

test("a failed activities request is not protection: Try Again asks again", async () => {
  api.onGet("/basket/purchased/").reply(200, { data: [OWNED] });
  // The one-time reply is used up first; the lasting reply registered after it answers from the
  // second request on.
  api.onGet("/v2/activities/dashboard").replyOnce(500, { message: "Down" });
  api
    .onGet("/v2/activities/dashboard")
    .reply(200, { data: { dashboardActivitiesType: "no_activity" } });
  renderCentre();
  expect(await screen.findByText("We could not check your account just now.")).toBeTruthy();
  expect(screen.queryByText("Welcome Back, Olivia")).toBeNull();
  expect(screen.queryByText("Activity Detected")).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
  expect(await screen.findByText("Welcome Back, Olivia")).toBeTruthy();
  // One failed request plus the one from the button. A third would mean that the query had retried
  // by itself.
  expect(requestsTo("/v2/activities/dashboard")).toHaveLength(2);
});

test("a found address opens property-info; a failed add keeps it open with a toast, a second press adds", async () => {
  api.onGet("/basket/purchased/").reply(200, { data: [] });
  api
    .onGet("/v2/activities/dashboard")
    .reply(200, { data: { dashboardActivitiesType: "no_activity" } });
  // "10 Dow" travels in the path, so the space arrives as %20.
  api
    .onGet("/getAddressSuggestions/10%20Dow")
    .reply(200, [{ id: "addr-1", address: "10 Downing Street, London" }]);
  // The id comes from the chosen suggestion, which links the two replies: suggestion "addr-1",
  // then the title search for "addr-1".
  api.onGet("/searchPropertyTitle/addr-1").reply(200, { data: TITLE });
  // A mutation is retried once after a 5xx answer: two failures make one failed press.
  api.onPost("/basket/addr-1").replyOnce(500, { message: "Down" });
  api.onPost("/basket/addr-1").replyOnce(500, { message: "Down" });
  api.onPost("/basket/addr-1").reply(200, { data: {} });
  renderCentre();

  expect(await screen.findByText("Instant Property Check")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("Address"), "10 Dow");
  fireEvent.press(await screen.findByRole("button", { name: "10 Downing Street, London" }));
  await waitFor(() => expect(sheetNames()).toContain("property-info"));
  const checkout = await screen.findByRole("button", { name: "Checkout" });

  // Two presses in a row must start one add. That add and its automatic retry use up both 500
  // replies, giving two posts; a second add would have raised the count to three or more.
  fireEvent.press(checkout);
  fireEvent.press(checkout);
  expect(await screen.findByText(BASKET_ADD_FAILED)).toBeTruthy();
  expect(api.history.post).toHaveLength(2);
  // A failed add leaves the sheet up, so the user can press Checkout again without a new search.
  expect(sheetNames()).toContain("property-info");

  fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
  await waitFor(() => expect(sheetNames()).toContain("basket"));
  // Two failed posts from the first press and one successful post from this one.
  expect(api.history.post).toHaveLength(3);
});

test("an expired owned property shows the renewal circle, whose button opens the renewal notice", async () => {
  api.onGet("/basket/purchased/").reply(200, { data: [{ ...OWNED, status: "inactive" }] });
  api
    .onGet("/v2/activities/dashboard")
    .reply(200, { data: { dashboardActivitiesType: "no_activity" } });
  renderCentre();
  expect(await screen.findByText("Welcome, Olivia")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Renew Subscription" }));
  // The modal's code is loaded on demand after the press, so its text has to be awaited.
  expect(await screen.findByText("Subscription Expired")).toBeTruthy();
});
