import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import {
  DashboardCommonActivitiesContext,
  type DashboardCommonActivitiesValue,
} from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useAuthStore } from "@/core/stores/useAuthStore";
import type { PurchasedPropertyRecord } from "@/features/dashboard/records";
import { ValuationsInfoModal } from "@/features/properties/modals/ValuationsInfoModal";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import { NO_PROPERTIES_TITLE, PROPERTIES_LOAD_FAILED, Properties } from "./screens/Properties";

const PURCHASED = "/basket/purchased/";
const STATE = "/account/state?version=2";
const YORK = "12 Minster Yard, York";

const property = (
  id: string,
  address: string,
  overrides: Partial<PurchasedPropertyRecord> = {},
): PurchasedPropertyRecord => ({
  basket_item_id: id,
  address,
  status: "active",
  ownershipcheckstate: "owner",
  activity: false,
  subscriptionId: `sub-${id}`,
  bought_at: 1717200000000,
  avm: null,
  performance: null,
  performance_percent: null,
  ...overrides,
});

const LIST = [
  property("flow", "5 Station Road, Leeds"),
  property("new", "27 Harbour Street, Whitby", { status: "not_activated" }),
  property("york-activity", YORK, {
    activity: true,
    avm: 180000,
    performance: -1000,
    performance_percent: -3.5,
  }),
  property("york-quiet", YORK, { avm: 250000, performance: 12345.5, performance_percent: 4.6 }),
];

// The case property's own id differs from the basket item id; only the source id links them.
const ACCOUNT_STATE = {
  partners: [
    {
      cases: [
        {
          type: "PURCHASE",
          antiFraudPack: "included",
          isSourceOfFundCompleted: false,
          isSourceOfWealthCompleted: true,
          properties: [{ id: "case-prop-9", sourceId: "src-flow" }],
        },
      ],
    },
  ],
  properties: [
    { id: "flow", sourceId: "src-flow", protection: "active" },
    { id: "york-quiet", sourceId: "src-york", protection: "active" },
  ],
};

const Stack = createNativeStackNavigator();
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

describe("Properties", () => {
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
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  const renderTab = () =>
    renderWithProviders(
      <DashboardCommonActivitiesContext.Provider value={common}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Properties" component={Properties} />
          <Stack.Screen name="PropertyInfo" component={Target} />
          <Stack.Screen name="DocumentVault" component={Target} />
        </Stack.Navigator>
      </DashboardCommonActivitiesContext.Provider>,
    );

  test("rows show their states; two properties at one address keep their own action", async () => {
    api.onGet(PURCHASED).reply(200, { data: LIST });
    api.onGet(STATE).reply(200, { data: ACCOUNT_STATE });
    renderTab();
    expect(await screen.findByLabelText("4 properties")).toBeOnTheScreen();
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Properties");
    expect(screen.getByText("Action Required")).toBeOnTheScreen();
    expect(screen.getAllByText("Activity Detected")).toHaveLength(2);
    expect(screen.getByText("Protected | Valid till 01 June 2024")).toBeOnTheScreen();

    const yorkButtons = screen.getAllByRole("button", { name: `Show ${YORK}` });
    expect(yorkButtons).toHaveLength(2);
    fireEvent.press(yorkButtons[1]);
    expect(
      await screen.findByText(`PropertyInfo ${JSON.stringify({ id: "york-quiet", tab: 0 })}`),
    ).toBeOnTheScreen();
  });

  test("the purchase-flow row opens its vault menu; the not-activated one the activation", async () => {
    api.onGet(PURCHASED).reply(200, { data: LIST });
    api.onGet(STATE).reply(200, { data: ACCOUNT_STATE });
    renderTab();
    fireEvent.press(await screen.findByRole("button", { name: "Show 27 Harbour Street, Whitby" }));
    expect(await screen.findByText("Activate Subscription")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Subscribe Now" })).toBeEnabled();

    fireEvent.press(screen.getByRole("button", { name: "Show 5 Station Road, Leeds" }));
    expect(
      await screen.findByText(
        `DocumentVault ${JSON.stringify({ screen: "DocumentVaultMenu", params: { propertyId: "flow" } })}`,
      ),
    ).toBeOnTheScreen();
  });

  test("search filters case-insensitively and the count follows; Valuations keeps the rows", async () => {
    api.onGet(PURCHASED).reply(200, { data: LIST });
    api.onGet(STATE).reply(200, { data: ACCOUNT_STATE });
    renderTab();
    fireEvent.press(await screen.findByRole("button", { name: "Open search" }));
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "york");
    fireEvent.press(screen.getByRole("tab", { name: "Valuations" }));
    await waitFor(() => expect(screen.getByText("£250,000")).toBeOnTheScreen());
    expect(screen.getByText("5%")).toBeOnTheScreen();
    expect(screen.getByText("-3%")).toBeOnTheScreen();
    expect(screen.getByText("-£1,000")).toBeOnTheScreen();
    expect(screen.queryByText("Not Reported")).toBeNull();

    // The two info controls open the explanation on its valuation and performance slides.
    for (const [label, index] of [
      ["About the valuation", 0],
      ["About the performance", 1],
    ] as const) {
      await act(async () => fireEvent.press(screen.getAllByRole("button", { name: label })[0]));
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(ValuationsInfoModal).props.index).toBe(index),
      );
    }

    fireEvent.changeText(screen.getByPlaceholderText("Search"), "nowhere");
    fireEvent.press(screen.getByRole("button", { name: "Close search" }));
    expect(screen.getByLabelText("4 properties")).toBeOnTheScreen();
    expect(screen.getAllByText("Not Reported")).toHaveLength(4);
  });

  test("a failed load is an error with Try again, not the empty state", async () => {
    api.onGet(STATE).reply(200, { data: ACCOUNT_STATE });
    api.onGet(PURCHASED).replyOnce(500, { message: "Down" });
    renderTab();
    expect(await screen.findByRole("alert")).toHaveTextContent(PROPERTIES_LOAD_FAILED);
    expect(screen.queryByText(NO_PROPERTIES_TITLE)).toBeNull();
    expect(screen.queryByRole("button", { name: "Add Property" })).toBeNull();

    api.onGet(PURCHASED).reply(200, { data: LIST });
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByLabelText("4 properties")).toBeOnTheScreen();
  });

  test("no properties at all shows the empty state, whose button opens the add sheet", async () => {
    api.onGet(PURCHASED).reply(200, { data: [] });
    api.onGet(STATE).reply(500, {});
    renderTab();
    expect(await screen.findByText(NO_PROPERTIES_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Add Property" }));
    expect(common.openAddNewPropertyBottomSheet).toHaveBeenCalledTimes(1);
  });

  test("an ownership check in progress opens the ownership notice", async () => {
    api.onGet(PURCHASED).reply(200, {
      data: [property("p", "9 Abbey Close, Bath", { ownershipcheckstate: "pending" })],
    });
    api.onGet(STATE).reply(200, { data: ACCOUNT_STATE });
    renderTab();
    const row = await screen.findByRole("button", {
      name: "Ownership pending, 9 Abbey Close, Bath",
    });
    expect(within(row).getByText("Pending")).toBeOnTheScreen();
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(screen.getByText(/legal owner/)).toBeOnTheScreen());
  });
});
