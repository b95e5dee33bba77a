import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import {
  DashboardCommonActivitiesContext,
  type DashboardCommonActivitiesValue,
} from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { renderWithProviders } from "@test/renderWithProviders";

import type { NotificationRecord } from "../records";
import {
  NOTIFICATIONS_EMPTY_TEXT,
  NOTIFICATIONS_LOAD_FAILED,
  Notifications,
} from "./Notifications";

const LIST = "/notification";
const PURCHASED = "/basket/purchased/";
const NOW = new Date("2027-01-01T12:00:00.000Z");

const note = (id: string, type: string, overrides: Partial<NotificationRecord> = {}) => ({
  notification_id: id,
  type,
  message: `${type} message`,
  created_at: "2027-01-01T10:00:00.000Z",
  ...overrides,
});

const PROPERTY = {
  basket_item_id: "b1",
  address: "1 High Street",
  status: "active",
  ownershipcheckstate: "owner",
  activity: true,
  subscriptionId: "s1",
  bought_at: 0,
  avm: null,
  performance: null,
  performance_percent: null,
};

const Stack = createNativeStackNavigator();
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

describe("Notifications", () => {
  let api: MockAdapter;
  let common: DashboardCommonActivitiesValue;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    api = new MockAdapter(apiClient);
    useAuthStore.setState({ isLoggedIn: true });
    common = {
      setCurrentLocationId: jest.fn(),
      handleLocationPress: jest.fn(),
      locationData: undefined,
      locationDataIsSuccess: false,
      isLocationAndPropertyDataLoading: false,
      openBasketBottomSheet: jest.fn(),
      openAddNewPropertyBottomSheet: jest.fn(),
      closeAddNewPropertyBottomSheet: jest.fn(),
    };
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  const renderTab = () =>
    renderWithProviders(
      <DashboardCommonActivitiesContext.Provider value={common}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Notifications" component={Notifications} />
          <Stack.Screen name="PropertyInfo" component={Target} />
          <Stack.Screen name="Payments" component={Target} />
          <Stack.Screen name="Dashboard" component={Target} />
        </Stack.Navigator>
      </DashboardCommonActivitiesContext.Provider>,
    );
  const gets = () => api.history.get.filter((request) => request.url === LIST).length;
  const puts = () => api.history.put.map((request) => request.url);

  test("the first load shows the loader alone, then the header with the list", async () => {
    let answer: () => void = () => {};
    api.onGet(PURCHASED).reply(200, { data: [PROPERTY] });
    api.onGet(LIST).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { data: { notifications: [note("n1", "hmlr")] } }]);
        }),
    );
    renderTab();
    expect(await screen.findByLabelText("Loading")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: /Open basket/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Open menu" })).toBeNull();

    await act(async () => answer());
    expect(await screen.findByText("Unread")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: /Open basket/ })).toBeOnTheScreen();
    expect(screen.queryByLabelText("Loading")).toBeNull();
  });

  test("a press marks it read, refetches after the 2xx, and opens the property at once", async () => {
    api.onGet(PURCHASED).reply(200, { data: [PROPERTY] });
    api
      .onGet(LIST)
      .replyOnce(200, { data: { notifications: [note("n1", "hmlr", { id: "b1" })] } })
      .onGet(LIST)
      .reply(200, { data: { notifications: [note("n1", "hmlr", { id: "b1", viewed: true })] } });
    api.onPut("/notification/n1").reply(200, {});
    renderTab();
    expect(await screen.findByText("Unread")).toBeOnTheScreen();
    expect(screen.getByText("2 hours")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: /Activity Detected/ }));
    expect(
      await screen.findByText(`PropertyInfo ${JSON.stringify({ id: "b1", tab: 1 })}`),
    ).toBeOnTheScreen();
    await waitFor(() => expect(gets()).toBe(2));
    expect(puts()).toEqual(["/notification/n1"]);
  });

  test("a failed mark-read refetches nothing, and the action still runs", async () => {
    api.onGet(PURCHASED).reply(200, { data: [PROPERTY] });
    api
      .onGet(LIST)
      .reply(200, { data: { notifications: [note("n2", "basket", { viewed: true })] } });
    api.onPut("/notification/n2").reply(500, { message: "Down" });
    renderTab();
    fireEvent.press(await screen.findByRole("button", { name: /You have items in your basket/ }));
    expect(common.openBasketBottomSheet).toHaveBeenCalledTimes(1);
    // The one retry of a failed change, then nothing more.
    await waitFor(() => expect(puts()).toHaveLength(2));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(puts()).toEqual(["/notification/n2", "/notification/n2"]);
    expect(gets()).toBe(1);
  });

  test("Mark all as read sends one PUT and refetches the list", async () => {
    api.onGet(PURCHASED).reply(200, { data: [] });
    api.onGet(LIST).reply(200, { data: { notifications: [note("n3", "user_activity")] } });
    api.onPut("/notification/viewed-all").reply(200, {});
    renderTab();
    fireEvent.press(await screen.findByRole("button", { name: "Mark all as read" }));
    await waitFor(() => expect(gets()).toBe(2));
    expect(puts()).toEqual(["/notification/viewed-all"]);
  });

  test.each([
    ["user_activity", `Dashboard ${JSON.stringify({ screen: "IdCard", params: { tab: 1 } })}`],
    ["subscription_expired", `Payments ${JSON.stringify({ tab: "Subscriptions" })}`],
    ["outstanding_tasks", `Dashboard ${JSON.stringify({ screen: "MainDocumentVault" })}`],
  ])("%s leads to %s", async (type, target) => {
    api.onGet(PURCHASED).reply(500, {});
    api.onGet(LIST).reply(200, { data: { notifications: [note("n4", type)] } });
    api.onPut("/notification/n4").reply(200, {});
    renderTab();
    fireEvent.press(await screen.findByRole("button", { name: new RegExp(`${type} message`) }));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  test("an hmlr notification of an expired property opens the renewal", async () => {
    api.onGet(PURCHASED).reply(200, { data: [{ ...PROPERTY, status: "inactive" }] });
    api.onGet(LIST).reply(200, { data: { notifications: [note("n5", "hmlr", { id: "b1" })] } });
    api.onPut("/notification/n5").reply(200, {});
    renderTab();
    fireEvent.press(await screen.findByRole("button", { name: /Activity Detected/ }));
    expect(await screen.findByText("Renew Subscription")).toBeOnTheScreen();
  });

  test("an empty list shows the empty card and no Mark all as read", async () => {
    api.onGet(PURCHASED).reply(200, { data: [] });
    api.onGet(LIST).reply(200, { data: { notifications: [] } });
    renderTab();
    expect(await screen.findByText(NOTIFICATIONS_EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Mark all as read" })).toBeNull();
  });

  test("an unknown type draws no row but keeps the empty card away", async () => {
    api.onGet(PURCHASED).reply(200, { data: [] });
    api.onGet(LIST).reply(200, { data: { notifications: [note("n6", "portfolio_report")] } });
    renderTab();
    expect(await screen.findByText("Unread")).toBeOnTheScreen();
    expect(screen.queryByText(NOTIFICATIONS_EMPTY_TEXT)).toBeNull();
    expect(screen.queryByText("portfolio_report message")).toBeNull();
  });

  test("a failed list is an error with a retry, not the empty card", async () => {
    api.onGet(PURCHASED).reply(200, { data: [] });
    api.onGet(LIST).replyOnce(500, {});
    renderTab();
    expect(await screen.findByRole("alert")).toHaveTextContent(NOTIFICATIONS_LOAD_FAILED);
    expect(screen.queryByText(NOTIFICATIONS_EMPTY_TEXT)).toBeNull();
    api.onGet(LIST).reply(200, { data: { notifications: [note("n7", "basket")] } });
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("You have items in your basket")).toBeOnTheScreen();
  });
});
