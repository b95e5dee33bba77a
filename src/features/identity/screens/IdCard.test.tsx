import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { apiClient } from "@/core/api/clients";
import {
  DashboardCommonActivitiesContext,
  type DashboardCommonActivitiesValue,
} from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import { USER_LOAD_FAILED } from "../components/Identity";
import { IDENTITY_ACTIVITIES_LOAD_FAILED, IdCard, Tabs } from "./IdCard";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";

const USER = {
  firstName: "Jane",
  lastName: "Doe",
  email: "jane@example.com",
  mobile: "+447700900123",
  country_code: "+44",
  isVerified: true,
};
const GROUPS = {
  USER_COMPANIES_HOUSE: [
    {
      id: "a1",
      type: "USER_COMPANIES_HOUSE",
      activityState: "pending",
      activityDate: "2026-12-01T10:00:00.000Z",
      title: "Name match",
    },
  ],
};
const PLAIN_STATE = { partners: [], properties: [] };
const OPT_OUT_STATE = {
  partners: [{ cases: [{ antiFraudPack: "excluded", properties: [] }] }],
  properties: [{ id: "b1", protection: "inactive" }],
};

const mockUpload = jest.fn();
jest.mock("@/features/account/avatar", () => ({
  ...jest.requireActual("@/features/account/avatar"),
  useAvatar: () => ({ handleAvatarUpload: mockUpload }),
}));

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text>Elsewhere</Text>;

describe("IdCard", () => {
  let api: MockAdapter;
  let common: DashboardCommonActivitiesValue;
  beforeEach(() => {
    jest.useFakeTimers();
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
    api.onGet("/me").reply(200, { data: USER });
    api.onGet("/v2/identity/activities").reply(200, { data: GROUPS });
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  const serve = ({
    count = 0 as number | undefined,
    state = PLAIN_STATE as object,
    dashboard = { dashboardActivitiesType: "identity" } as object,
  } = {}) => {
    api.onGet("/v2/activities/not-resolved").reply(200, { data: { identity: count } });
    api.onGet("/account/state?version=2").reply(200, { data: state });
    api.onGet("/v2/activities/dashboard").reply(200, { data: dashboard });
  };

  const renderTab = (params?: { tab?: Tabs }) =>
    renderWithProviders(
      <DashboardCommonActivitiesContext.Provider value={common}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="IdCard" component={IdCard} initialParams={params} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </DashboardCommonActivitiesContext.Provider>,
    );
  const selected = (name: string) =>
    screen.getByRole("tab", { name: new RegExp(`^${name}`) }).props.accessibilityState.selected;
  const refocus = async () => {
    await act(async () => navigationRef.navigate("Elsewhere" as never));
    await act(async () => navigationRef.goBack());
  };

  test("with no unresolved activity it opens on the card with the user's details", async () => {
    serve();
    renderTab();
    expect(await screen.findByText("Jane Doe")).toBeOnTheScreen();
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Identity");
    expect(recordingHidesScreen()).toBe(true);
    expect(selected("Identity")).toBe(true);
    expect(screen.getByText("Verified")).toBeOnTheScreen();
    expect(screen.getByText("+44 7700 900123")).toBeOnTheScreen();
    expect(screen.getByText("JD")).toBeOnTheScreen();
    expect(screen.queryByTestId("activity-dot")).toBeNull();
  });

  test("three unresolved open the Activity tab without the dot; on Identity the dot shows", async () => {
    serve({ count: 3 });
    renderTab();
    await waitFor(() => expect(selected("Activity")).toBe(true));
    expect(await screen.findByText("Companies House")).toBeOnTheScreen();
    expect(screen.queryByTestId("activity-dot")).toBeNull();

    fireEvent.press(screen.getByRole("tab", { name: "Identity" }));
    expect(selected("Identity")).toBe(true);
    expect(screen.getByTestId("activity-dot")).toBeOnTheScreen();

    // The next focus brings the Activity tab back.
    await refocus();
    await waitFor(() => expect(selected("Activity")).toBe(true));
  });

  test("the ACTIVITY param opens the Activity tab at every focus, even with none unresolved", async () => {
    serve({ count: 0 });
    renderTab({ tab: Tabs.ACTIVITY });
    await waitFor(() => expect(selected("Activity")).toBe(true));
    fireEvent.press(screen.getByRole("tab", { name: "Identity" }));
    await refocus();
    await waitFor(() => expect(selected("Activity")).toBe(true));
  });

  test("a count refetched to 0 lets the next focus choose the Identity tab", async () => {
    serve({ count: 1 });
    renderTab();
    await waitFor(() => expect(selected("Activity")).toBe(true));
    api.onGet("/v2/activities/not-resolved").reply(200, { data: { identity: 0 } });
    const before = api.history.get.length;
    await refocus();
    await waitFor(() => expect(selected("Identity")).toBe(true));
    // The focus refresh asks for the four records once each, not for the user.
    const asked = api.history.get.slice(before).map((request) => request.url);
    expect(asked.sort()).toEqual(
      [
        "/account/state?version=2",
        "/v2/activities/dashboard",
        "/v2/activities/not-resolved",
        "/v2/identity/activities",
      ].sort(),
    );
  });

  test.each([
    [{ dashboardActivitiesType: "inactive_property_activity", id: "b1" }, true],
    [{ dashboardActivitiesType: "property", id: "b1" }, false],
  ])(
    "in the opt-out flow, dashboard %p, the activation is asked for and the tab stays",
    async (dashboard, withId) => {
      serve({ count: 3, state: OPT_OUT_STATE, dashboard });
      renderTab({ tab: Tabs.ACTIVITY });
      expect(await screen.findByText("Activate Subscription")).toBeOnTheScreen();
      expect(selected("Identity")).toBe(true);
      const subscribe = screen.getByRole("button", { name: "Subscribe Now" });
      if (withId) expect(subscribe).toBeEnabled();
      else expect(subscribe).toBeDisabled();

      fireEvent.press(screen.getByRole("tab", { name: /^Activity/ }));
      // The press asks again; the modal is drawn anew once its code has loaded.
      await act(async () => {});
      expect(screen.getByText("Activate Subscription")).toBeOnTheScreen();
      expect(selected("Identity")).toBe(true);
    },
  );

  test("without the account state the pills do nothing", async () => {
    api.onGet("/v2/activities/not-resolved").reply(200, { data: { identity: 0 } });
    api.onGet("/account/state?version=2").reply(500, {});
    api
      .onGet("/v2/activities/dashboard")
      .reply(200, { data: { dashboardActivitiesType: "identity" } });
    renderTab();
    await screen.findByText("Jane Doe");
    fireEvent.press(screen.getByRole("tab", { name: "Activity" }));
    expect(selected("Identity")).toBe(true);
  });

  test("a failed user record is an error on the card, not QN and Unverified", async () => {
    api.resetHandlers();
    api.onGet("/me").reply(500, {});
    api.onGet("/v2/identity/activities").reply(200, { data: GROUPS });
    serve();
    renderTab();
    expect(await screen.findByRole("alert")).toHaveTextContent(USER_LOAD_FAILED);
    expect(screen.queryByText("QN")).toBeNull();
    expect(screen.queryByText("Unverified")).toBeNull();
  });

  test("a failed activities read is no empty list: the notice, and Try Again brings the list", async () => {
    api.onGet("/v2/identity/activities").reply(500, {});
    serve({ count: 3 });
    renderTab({ tab: Tabs.ACTIVITY });
    expect(await screen.findByRole("alert")).toHaveTextContent(IDENTITY_ACTIVITIES_LOAD_FAILED);
    api.onGet("/v2/identity/activities").reply(200, { data: GROUPS });
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Companies House")).toBeOnTheScreen();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("the info button alone shows and hides the tooltip, which stays across tabs", async () => {
    serve();
    renderTab();
    await screen.findByText("Jane Doe");
    fireEvent.press(screen.getByRole("button", { name: "More about Activity" }));
    expect(screen.getByTestId("identity-tooltip")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("tab", { name: "Activity" }));
    expect(screen.getByTestId("identity-tooltip")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Hide information" }));
    expect(screen.queryByTestId("identity-tooltip")).toBeNull();
  });

  test("the avatar press asks to change the photo", async () => {
    serve();
    renderTab();
    fireEvent.press(await screen.findByRole("button", { name: "Change photo" }));
    expect(mockUpload).toHaveBeenCalledTimes(1);
  });
});
