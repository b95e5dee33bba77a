import { createDrawerNavigator } from "@react-navigation/drawer";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { navigationRef } from "@/core/navigation/navigationRef";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { HeaderWithBasket } from "@/features/dashboard/components/HeaderWithBasket";
import { DashboardCommonActivitiesProvider } from "@/features/dashboard/common/DashboardCommonActivitiesProvider";
import { usePurchasedProperties } from "@/features/dashboard/queries";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { clearPendingPurchaseReport } from "./pendingPurchaseReport";

const BASKET = "/v2/payment/basket-details";
const PURCHASED = "/basket/purchased/";
const REPORT = "/v2/payment/subscription-purchased";
const ITEM = {
  id: "b1",
  fullAddress: "1 Mill Lane",
  subscriptionPlanModel: { plan: "primary", price: 49.99 },
};

const Drawer = createDrawerNavigator();

/** A tab under the basket header, with the list of protected properties the dashboard shows. */
function Tab() {
  const purchased = usePurchasedProperties();
  return (
    <>
      <HeaderWithBasket light />
      <Text>{`${purchased.data?.length ?? 0} protected`}</Text>
    </>
  );
}

let api: MockAdapter;
let navigate: jest.SpyInstance;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  clearPendingPurchaseReport();
  navigate = jest.spyOn(navigationRef, "navigate").mockImplementation(() => {});
  api.onGet("/me").reply(200, { data: { userId: "u1", firstName: "Ada" } });
  api.onGet("/account/state?version=2").reply(200, {
    data: { verificationStatus: "verified", partners: [], properties: [], promoCodes: [] },
  });
  api.onGet(BASKET).reply(200, { data: { propertySummaryList: [ITEM], totalAmount: 49.99 } });
  api.onGet(PURCHASED).reply(200, { data: [] });
  api.onPost("/payment/subscription").reply(200, { data: { client_secret: "pi_secret" } });
});
afterEach(() => {
  api.restore();
  navigate.mockRestore();
});

test("once the purchase report goes through, the basket count and the protected list are read again", async () => {
  api.onPost(REPORT).reply(200, {});
  renderWithProviders(
    <DashboardCommonActivitiesProvider>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Tab" component={Tab} />
      </Drawer.Navigator>
    </DashboardCommonActivitiesProvider>,
  );
  expect(await screen.findByText("0 protected")).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole("button", { name: "Open basket, 1 item" }));
  const checkout = await screen.findByRole("button", { name: /^Checkout/ });

  api.onGet(BASKET).reply(200, { data: { propertySummaryList: [], totalAmount: 0 } });
  api.onGet(PURCHASED).reply(200, { data: [{ id: "b1", address: "1 Mill Lane" }] });
  fireEvent.press(checkout);

  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith("Private", {
      screen: "PaymentSuccessful",
      params: { verifiedUser: true, optOut: false },
    }),
  );
  expect(await screen.findByRole("button", { name: "Open basket, 0 items" })).toBeOnTheScreen();
  expect(await screen.findByText("1 protected")).toBeOnTheScreen();
});
