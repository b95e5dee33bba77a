import { createDrawerNavigator, useDrawerStatus } from "@react-navigation/drawer";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { StyleSheet, Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { DashboardCommonActivitiesProvider } from "@/features/dashboard/common/DashboardCommonActivitiesProvider";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { LogoIcon } from "@/ui/brand/LogoIcon";
import { COLORS } from "@/ui/theme";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { HeaderWithBasket } from "./HeaderWithBasket";
import { BasketIcon } from "@/ui/icons/BasketIcon";
import { MenuIcon } from "@/ui/icons/MenuIcon";

const Drawer = createDrawerNavigator();

function Panel() {
  return <Text>{`menu ${useDrawerStatus()}`}</Text>;
}

const item = (id: string) => ({
  id,
  fullAddress: `${id} High Street`,
  subscriptionPlanModel: { plan: "primary", price: 120 },
});

let api: MockAdapter;

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: false });
});
afterEach(() => api.restore());

function renderHeader(light?: boolean) {
  const Screen = () => <HeaderWithBasket light={light} />;
  return renderWithProviders(
    <DashboardCommonActivitiesProvider>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Panel />}>
        <Drawer.Screen name="Tab" component={Screen} />
      </Drawer.Navigator>
    </DashboardCommonActivitiesProvider>,
  );
}

const pill = (name: string | RegExp = /^Open basket/) => screen.getByRole("button", { name });

test("the pill counts 0 until the basket is loaded, then its properties; the count follows a refetch", async () => {
  let answer: ((reply: [number, unknown]) => void) | undefined;
  api
    .onGet("/v2/payment/basket-details")
    .replyOnce(() => new Promise((resolve) => (answer = resolve)));
  const { queryClient } = renderHeader(true);
  await waitFor(() => expect(answer).toBeDefined());
  expect(pill("Open basket, 0 items")).toHaveTextContent("0");

  await act(async () =>
    answer?.([200, { data: { propertySummaryList: [item("a"), item("b")], totalAmount: 240 } }]),
  );
  expect(await screen.findByRole("button", { name: "Open basket, 2 items" })).toHaveTextContent(
    "2",
  );

  api
    .onGet("/v2/payment/basket-details")
    .replyOnce(200, { data: { propertySummaryList: [item("a")], totalAmount: 120 } });
  await act(() => queryClient.invalidateQueries({ queryKey: ["basketDetails"] }));
  expect(await screen.findByRole("button", { name: "Open basket, 1 item" })).toHaveTextContent("1");
});

test("a failed basket request counts 0, and the pill still opens the basket sheet", async () => {
  api.onGet("/v2/payment/basket-details").reply(500, { message: "Down" });
  renderHeader();
  await act(async () => {});
  expect(api.history.get).toHaveLength(1);

  fireEvent.press(pill("Open basket, 0 items"));
  expect(await screen.findByText("Your Basket")).toBeOnTheScreen();
});

test("the menu button opens the drawer", async () => {
  api.onGet("/v2/payment/basket-details").reply(200, { data: { propertySummaryList: [] } });
  renderHeader(true);
  await act(async () => {});
  expect(screen.getByText("menu closed")).toBeOnTheScreen();

  fireEvent.press(screen.getByRole("button", { name: "Open menu" }));
  expect(screen.getByText("menu open")).toBeOnTheScreen();
});

test.each([
  [
    "light",
    true,
    {
      icons: COLORS.SECONDARY_TEXT,
      logoName: COLORS.PRIMARY_TEXT,
      pill: { backgroundColor: COLORS.LIGHT_BACKGROUND, borderColor: COLORS.BORDER },
    },
  ],
  [
    "dark",
    undefined,
    {
      icons: COLORS.WHITE,
      logoName: COLORS.WHITE,
      pill: { borderColor: "rgba(255, 255, 255, 0.3)", borderRadius: 18 },
    },
  ],
])("the %s header", async (_, light, look) => {
  api.onGet("/v2/payment/basket-details").reply(200, { data: { propertySummaryList: [] } });
  renderHeader(light);
  await act(async () => {});
  expect(screen.UNSAFE_getByType(MenuIcon).props.color).toBe(look.icons);
  expect(screen.UNSAFE_getByType(BasketIcon).props.color).toBe(look.icons);
  expect(screen.UNSAFE_getByType(LogoIcon).props.nameColor).toBe(look.logoName);
  expect(StyleSheet.flatten(pill().props.style)).toMatchObject(look.pill);
});
