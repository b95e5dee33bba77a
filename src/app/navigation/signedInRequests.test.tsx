import { act, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { renderWithProviders } from "@test/renderWithProviders";

import { RootStack } from "./RootStack";

jest.mock("@/platform/linking", () => ({
  urlEvents: {
    getInitialURL: () => Promise.resolve(null),
    addUrlListener: () => () => {},
    clearLaunchLink: () => {},
  },
}));

const USER = {
  userId: "u-1",
  firstName: "Olivia",
  lastName: "Hart",
  isVerified: true,
  verificationCompleted: true,
  propertiesOwnershipCheckState: ["owner"],
};
const STATE = {
  verificationStatus: "verified",
  verificationCompleted: true,
  tasks: [],
  partners: [],
  properties: [],
  promoCodes: [],
  subscriptions: [],
};

let api: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  api.onGet("/me").reply(200, { data: USER });
  api.onGet("/account/state?version=2").reply(200, { data: STATE });
  api.onGet("/basket/purchased/").reply(200, { data: [] });
  api.onGet("/v2/payment/basket-details").reply(200, { data: { propertySummaryList: [] } });
  api
    .onGet("/v2/activities/dashboard")
    .reply(200, { data: { dashboardActivitiesType: "no_activity" } });
  api.onGet("/notification").reply(200, { data: { notifications: [] } });
  api.onGet().reply(200, { data: null });
  api.onPost().reply(200, {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  api.restore();
});

test("opening the signed-in shell on the dashboard sends each distinct GET once", async () => {
  useAuthStore.setState({ isLoggedIn: true });
  renderWithProviders(<RootStack />);

  await act(async () => {});
  expect(await screen.findByTestId("area-Private")).toBeOnTheScreen();
  expect(await screen.findByText("Instant Property Check")).toBeOnTheScreen();
  // Whatever else mounts in the next moments (the drawer, the tab badges) asks too.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });

  const sent = api.history.get.map((request) => request.url);
  expect(sent).toEqual(expect.arrayContaining(["/me", "/account/state?version=2"]));
  expect(sent.filter((url, index) => sent.indexOf(url) !== index)).toEqual([]);
});
