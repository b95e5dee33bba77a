import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import type { DashboardTabParamList, MainDashboardParams } from "@/core/navigation/types";
import { apiClient } from "@/core/api/clients";
import { DashboardCommonActivitiesProvider } from "@/features/dashboard/common/DashboardCommonActivitiesProvider";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { clearLocationStore } from "@/core/stores/useLocationStore";
import { shownSheets, slideAway, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { BASKET_ADD_FAILED } from "../useFoundPropertyInfo";

import { MainDashboard } from "./MainDashboard";

// The phone's keyboard, shown and hidden by the tests.
jest.mock("@/platform/keyboard", () =>
  jest.requireActual("@test/fakes/keyboard").createFakeKeyboardModule(),
);
const { keyboard } = jest.requireMock("@/platform/keyboard") as {
  keyboard: { setShown: (shown: boolean) => void };
};

const Tab = createBottomTabNavigator<DashboardTabParamList>();

function OtherTab() {
  return <Text>Other tab</Text>;
}

function renderDashboard(params: MainDashboardParams) {
  return renderWithProviders(
    <DashboardCommonActivitiesProvider>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="MainDashboard" component={MainDashboard} initialParams={params} />
        <Tab.Screen name="Properties" component={OtherTab} />
      </Tab.Navigator>
    </DashboardCommonActivitiesProvider>,
  );
}

const USER = {
  userId: "u-1",
  firstName: "Olivia",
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
const PURCHASED = {
  basket_item_id: "bsk-1",
  address: "5 Willow Walk",
  status: "active",
  ownershipcheckstate: "owner",
  activity: false,
  subscriptionId: "sub-1",
  bought_at: 0,
  avm: null,
  performance: null,
  performance_percent: null,
};
const BASKET = {
  propertySummaryList: [
    { id: "b1", fullAddress: "2 Fern Row", subscriptionPlanModel: { plan: "primary", price: 49 } },
    { id: "b2", fullAddress: "16 Quay St", subscriptionPlanModel: { plan: "primary", price: 39 } },
  ],
  totalAmount: 88,
};

let api: MockAdapter;
// The sheets and notices load on first use; loading them here keeps a cold first test in time.
beforeAll(async () => {
  await warmUpSheetLayer();
  await Promise.all([
    import("../reminders/sheets/reminderSheets"),
    import("../reminders/modals/SubscriptionExpiredModal"),
    import("@/features/antiFraud/modals/OutstandingTasksModal"),
    import("@/features/documentVault/explainers"),
    import("@/features/properties/components/AutocompleteInput"),
  ]);
});
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  clearLocationStore();
  api.onPost("/user/device-token").reply(200, {});
  api
    .onGet("/v2/activities/dashboard")
    .reply(200, { data: { dashboardActivitiesType: "no_activity" } });
});
afterEach(() => {
  api.restore();
  act(() => keyboard.setShown(false));
});

function serve({
  user = USER,
  state = STATE,
  purchased = [] as unknown[],
  basket = BASKET as object,
}: { user?: object; state?: object; purchased?: unknown[]; basket?: object } = {}) {
  api.onGet("/me").reply(200, { data: user });
  api.onGet("/account/state?version=2").reply(200, { data: state });
  api.onGet("/basket/purchased/").reply(200, { data: purchased });
  api.onGet("/v2/payment/basket-details").reply(200, { data: basket });
}

const sheetNames = () => shownSheets().map((sheet) => sheet.props.name as string);
const currentParams = () => navigationRef.getCurrentRoute()?.params as MainDashboardParams;

describe("the main dashboard on arrival", () => {
  test("a verified sign-in with two basket items: the reminder once, its Continue opens the basket", async () => {
    serve();
    renderDashboard({ navigatedFromSignIn: true });

    await waitFor(() => expect(sheetNames()).toContain("property-in-basket"), { timeout: 15000 });
    expect(
      await screen.findByText("Unprotected Properties", {}, { timeout: 15000 }),
    ).toBeOnTheScreen();
    expect(sheetNames().filter((name) => name === "property-in-basket")).toHaveLength(1);
    expect(currentParams().navigatedFromSignIn).toBe(false);

    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await slideAway(sheetNames().indexOf("property-in-basket"));
    await waitFor(() => expect(sheetNames()).toContain("basket"));

    // Another tab and back: nothing opens again. (The open basket hides the tab bar from a screen
    // reader.)
    expect(screen.getAllByRole("tab", { includeHiddenElements: true })).toHaveLength(2);
    await act(async () => navigationRef.navigate("Properties" as never));
    await act(async () => navigationRef.navigate("MainDashboard" as never));
    expect(sheetNames()).not.toContain("property-in-basket");
  });

  test("an unverified sign-in with a purchase: the blocker, no tab bar and no reminder", async () => {
    serve({ user: { ...USER, isVerified: false }, purchased: [PURCHASED] });
    renderDashboard({ navigatedFromSignIn: true });

    expect(await screen.findByText(/To gain full access to Quendle/)).toBeOnTheScreen();
    // The tab bar is drawn but hidden.
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(screen.getAllByRole("tab", { includeHiddenElements: true })).toHaveLength(2);
    await act(async () => {});
    expect(sheetNames()).not.toContain("property-in-basket");
  });

  test("congratulations with an empty basket: nothing opens until a basket add settles; one add at a time", async () => {
    serve({ basket: { propertySummaryList: [], totalAmount: 0 } });
    api
      .onGet("/getAddressSuggestions/10%20Dow")
      .reply(200, [{ id: "addr-1", address: "10 Downing Street, London" }]);
    api.onGet("/searchPropertyTitle/addr-1").reply(200, {
      data: {
        address: "10 Downing Street, London",
        titleNumber: "LN123",
        tenure: "freehold",
        propertyType: "Terraced",
        isPurchased: false,
        responseType: "data",
        country: "England",
      },
    });
    let answer: () => void = () => {};
    api
      .onPost("/basket/addr-1")
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { data: {} }]))));
    renderDashboard({ navigatedFromCongratulations: true });

    expect(await screen.findByText("Instant Property Check")).toBeOnTheScreen();
    expect(sheetNames()).not.toContain("not-protected-yet");
    expect(currentParams().navigatedFromCongratulations).toBe(true);

    fireEvent.changeText(screen.getByLabelText("Address"), "10 Dow");
    fireEvent.press(await screen.findByRole("button", { name: "10 Downing Street, London" }));
    await waitFor(() => expect(sheetNames()).toContain("property-info"));
    fireEvent.press(await screen.findByRole("button", { name: "Checkout" }));
    fireEvent.press(screen.getByRole("button", { name: "Add More" }));
    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    const adds = () => api.history.post.filter((entry) => entry.url === "/basket/addr-1");
    await waitFor(() => expect(adds()).toHaveLength(1));
    await act(async () => {});
    expect(adds()).toHaveLength(1);

    await act(async () => answer());
    await waitFor(() => expect(sheetNames()).toContain("basket"));
    expect(currentParams().navigatedFromCongratulations).toBe(false);
  });

  test("anti-fraud entry with outstanding documents: the notice, Learn More and back, then cleared once", async () => {
    serve({
      state: {
        ...STATE,
        tasks: [
          {
            name: "VERIFICATION",
            status: "COMPLETED",
            steps: [{ name: "PROOF_OF_ADDRESS", status: "COMPLETED" }],
          },
        ],
        properties: [{ id: "bsk-9", sourceId: "src-9", protection: "inactive" }],
        partners: [
          {
            id: "p1",
            brand: "Ashdown",
            branch: "",
            partnerType: "LAW_FIRM",
            cases: [
              {
                id: "c1",
                partnerCaseId: "pc1",
                type: "PURCHASE",
                antiFraudPack: "included",
                isSourceOfFundCompleted: false,
                isSourceOfWealthCompleted: false,
                properties: [{ id: "cp", sourceId: "src-9", type: "PURCHASE" }],
              },
            ],
          },
        ],
      },
    });
    renderDashboard({
      navigatedFromAntiFraudCheck: true,
      sourceOfFundSuccessScreenDetails: { name: "Sam", partnerName: "Ashdown" },
    });

    expect(await screen.findByText("Outstanding Tasks", {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(currentParams().navigatedFromAntiFraudCheck).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Learn More" }));
    // The app-wide host names each showing of a sheet apart.
    const learnMore = () =>
      sheetNames().findIndex((name) => name.startsWith("outstanding-tasks-learn-more"));
    await waitFor(() => expect(learnMore()).toBeGreaterThanOrEqual(0));
    await slideAway(learnMore());
    expect(await screen.findByText("Outstanding Tasks")).toBeOnTheScreen();
    // The donor's promo-code notice does not follow.
    expect(screen.queryByText(/Sam/)).toBeNull();
  });
});

describe("the centre", () => {
  const TITLE = {
    address: "10 Downing Street, London",
    titleNumber: "LN123",
    tenure: "freehold",
    propertyType: "Terraced",
    isPurchased: false,
    responseType: "data",
    country: "England",
  };
  const requestsTo = (url: string) => api.history.get.filter((request) => request.url === url);

  test("an owner with no activity is protected, and Add Property opens the add-property sheet", async () => {
    serve({ purchased: [PURCHASED], basket: { propertySummaryList: [], totalAmount: 0 } });
    renderDashboard({});
    expect(await screen.findByText("Welcome Back, Olivia")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Add Property" }));
    await waitFor(() => expect(sheetNames()).toContain("addNewProperty"));
  });

  test("a failed activities request is not protection: Try Again asks again", async () => {
    let asked = 0;
    api
      .onGet("/v2/activities/dashboard")
      .reply(() =>
        (asked += 1) === 1
          ? [500, { message: "Down" }]
          : [200, { data: { dashboardActivitiesType: "no_activity" } }],
      );
    serve({ purchased: [PURCHASED], basket: { propertySummaryList: [], totalAmount: 0 } });
    renderDashboard({});
    expect(await screen.findByText("We could not check your account just now.")).toBeOnTheScreen();
    expect(screen.queryByText("Welcome Back, Olivia")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Welcome Back, Olivia")).toBeOnTheScreen();
    expect(requestsTo("/v2/activities/dashboard").length).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ["fails", 500, { message: "Down" }],
    ["answers without a list", 200, {}],
  ])(
    "a purchased list that %s is no empty account: the centre cannot check, no blocker until it loads",
    async (_case, status, body) => {
      api.onGet("/basket/purchased/").replyOnce(status, body);
      serve({ user: { ...USER, isVerified: false }, purchased: [PURCHASED] });
      renderDashboard({});
      expect(
        await screen.findByText("We could not check your account just now."),
      ).toBeOnTheScreen();
      expect(screen.queryByText("Instant Property Check")).toBeNull();
      expect(screen.queryByText(/To gain full access to Quendle/)).toBeNull();

      fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
      expect(await screen.findByText(/To gain full access to Quendle/)).toBeOnTheScreen();
      expect(requestsTo("/basket/purchased/")).toHaveLength(2);
    },
  );

  test("the search block drops its title only while the keyboard shows, typed text or not", async () => {
    serve({ basket: { propertySummaryList: [], totalAmount: 0 } });
    api.onGet(/\/getAddressSuggestions\//).reply(200, []);
    renderDashboard({});
    expect(await screen.findByText("Instant Property Check")).toBeOnTheScreen();

    act(() => keyboard.setShown(true));
    expect(screen.queryByText("Instant Property Check")).toBeNull();
    expect(screen.queryByText("Find the address you want to protect here.")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Address"), "10 Dow");

    act(() => keyboard.setShown(false));
    expect(screen.getByText("Instant Property Check")).toBeOnTheScreen();
    expect(screen.getByText("Find the address you want to protect here.")).toBeOnTheScreen();
    expect(screen.getByLabelText("Address")).toHaveDisplayValue("10 Dow");
  });

  test("a found address opens property-info; a failed add keeps it open with a toast, a second press adds", async () => {
    serve({ basket: { propertySummaryList: [], totalAmount: 0 } });
    api
      .onGet("/getAddressSuggestions/10%20Dow")
      .reply(200, [{ id: "addr-1", address: "10 Downing Street, London" }]);
    api.onGet("/searchPropertyTitle/addr-1").reply(200, { data: TITLE });
    // A mutation is retried once after a 5xx answer: two failures make one failed press.
    api.onPost("/basket/addr-1").replyOnce(500, { message: "Down" });
    api.onPost("/basket/addr-1").replyOnce(500, { message: "Down" });
    api.onPost("/basket/addr-1").reply(200, { data: {} });
    renderDashboard({});

    expect(await screen.findByText("Instant Property Check")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Address"), "10 Dow");
    fireEvent.press(await screen.findByRole("button", { name: "10 Downing Street, London" }));
    await waitFor(() => expect(sheetNames()).toContain("property-info"));
    const checkout = await screen.findByRole("button", { name: "Checkout" });
    const basketPosts = () =>
      api.history.post.filter((request) => request.url === "/basket/addr-1");

    fireEvent.press(checkout);
    fireEvent.press(checkout);
    expect(await screen.findByText(BASKET_ADD_FAILED)).toBeOnTheScreen();
    expect(basketPosts()).toHaveLength(2);
    expect(sheetNames()).toContain("property-info");

    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    await waitFor(() => expect(sheetNames()).toContain("basket"));
    expect(basketPosts()).toHaveLength(3);
  });

  test("an expired owned property shows the renewal circle, whose button opens the renewal notice", async () => {
    serve({
      purchased: [{ ...PURCHASED, status: "inactive" }],
      basket: { propertySummaryList: [], totalAmount: 0 },
    });
    renderDashboard({});
    expect(await screen.findByText("Welcome, Olivia")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Renew Subscription" }));
    expect(await screen.findByText("Subscription Expired")).toBeOnTheScreen();
  });
});
