/*
 * Plays a signed-in dashboard against a mocked HTTP client, has one write refused with 401, and
 * checks that nothing of the account lingers over the public home. The setup before each test
 * stubs the reads, signs in, subscribes the sign-out reset and only then renders, so the screens
 * mount with their answers and the reset already in place. Each test opens a sheet, registers the
 * refusal and presses the button that sends the write. The tree runs on `appQueryClient`, the same
 * cache the reset clears; a separate test client would leave that step untested.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Pressable, Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { DashboardCommonActivitiesProvider } from "@/features/dashboard/common/DashboardCommonActivitiesProvider";
import { useDashboardCommonActivities } from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { ActivityDetectedBottomSheet } from "@/features/dashboard/activities/sheets/ActivityDetectedBottomSheet";
import { ScreenBottomSheet, useBottomSheet } from "@/ui/sheets";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { appQueryClient } from "@/core/query/queryClient";
import { subscribeResetOnLogout } from "./session";

const BASKET_PATH = "/v2/payment/basket-details";
const ACCOUNT_STATE_PATH = "/account/state?version=2";
const SECRET_PATH = "/payment/subscription";
const ACTIVITY = "/v2/activity/ESTATE_AGENT_SALE/act-1";

const Root = createNativeStackNavigator();

/**
 * A small private screen with one button for each way into a sheet: the basket sheet comes from
 * the provider around the navigator, the activity sheet is mounted here.
 */
function Dashboard() {
  const { openBasketBottomSheet } = useDashboardCommonActivities();
  const [activitySheet, openActivity, closeActivity] = useBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={openBasketBottomSheet}>
        <Text>Open basket</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openActivity}>
        <Text>Open activity</Text>
      </Pressable>
      <ScreenBottomSheet ref={activitySheet} name="activity-detected">
        <ActivityDetectedBottomSheet
          activityId="act-1"
          activityType="ESTATE_AGENT_SALE"
          closeBottomSheet={closeActivity}
        />
      </ScreenBottomSheet>
    </>
  );
}

const Home = () => <Text>Public home</Text>;

let api: MockAdapter;
let unsubscribe: () => void;

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  // The adapter hooks into the shared `apiClient`, so it has to be restored after each test. A
  // path without a handler is answered with 404, so a new read on these screens needs a stub of
  // its own.
  api = new MockAdapter(apiClient);
  api.onGet(BASKET_PATH).reply(200, {
    data: {
      propertySummaryList: [
        {
          id: "b1",
          fullAddress: "1 Mill Lane",
          subscriptionPlanModel: { plan: "primary", price: 49.99 },
        },
      ],
      totalAmount: 49.99,
    },
  });
  api.onGet(ACCOUNT_STATE_PATH).reply(200, {
    data: {
      verificationStatus: "verified",
      partners: [],
      properties: [],
      promoCodes: [],
      subscriptions: [],
    },
  });
  api.onGet(`${ACTIVITY}/summary`).reply(200, {
    data: {
      summaryType: "sale",
      subject: "18 Elm Grove, Reading",
      activityDate: "2026-12-20T14:40:00.000Z",
      state: "pending",
      price: 395000,
      status: "For sale",
      brand: "Kingsbridge Homes",
      agent: "Kingsbridge Homes",
    },
  });
  api.onGet("/v2/user").reply(200, { data: { userId: "u1" } });
  TokenService.setLocalAccessToken("ada-token");
  useAuthStore.setState({ isLoggedIn: true });
  // Without this link a logout would change the auth store but not run `resetOnLogout`, and the
  // root would stay on "Private".
  unsubscribe = subscribeResetOnLogout();
  renderWithProviders(
    <DashboardCommonActivitiesProvider>
      <Root.Navigator initialRouteName="Private" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Public" component={Home} />
        <Root.Screen name="Private" component={Dashboard} />
      </Root.Navigator>
    </DashboardCommonActivitiesProvider>,
    { queryClient: appQueryClient },
  );
});
afterEach(() => {
  // Subscriptions would otherwise pile up, and one sign-out would run the reset once per earlier
  // test.
  unsubscribe();
  api.restore();
  appQueryClient.clear();
});

/** Requests sent after the refusal, other than the refused one. */
const sentSince = (count: number) => api.history.get.slice(count).map((request) => request.url);

test("a checkout refused with 401 leaves the public home alone: no basket sheet, no message, no more requests", async () => {
  fireEvent.press(screen.getByRole("button", { name: "Open basket" }));
  expect(await screen.findByText("Your Basket")).toBeTruthy();
  // A press on a disabled button does nothing, so no request would be sent and no refusal would
  // follow.
  await waitFor(() => expect(screen.getByRole("button", { name: /^Checkout/ })).toBeEnabled());
  api.onPost(SECRET_PATH).reply(401, { message: "Unauthorized" });
  // Taken before the press, so that a GET sent at any point after it shows up in `sentSince`. The
  // refused POST is kept in a separate history list and does not count.
  const before = api.history.get.length;

  await act(async () => fireEvent.press(screen.getByRole("button", { name: /^Checkout/ })));

  expect(await screen.findByText("Public home")).toBeTruthy();
  expect(useAuthStore.getState().isLoggedIn).toBe(false);
  // Long enough for a refetch or a toast, had either been let through.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByText("Your Basket")).toBeNull();
  expect(screen.queryByText("Unauthorized")).toBeNull();
  expect(screen.queryByText("Try Again")).toBeNull();
  expect(screen.queryByText("Some error occured. Please try again later.")).toBeNull();
  expect(sentSince(before)).toEqual([]);
});

// "No" sends the answer at once, while "Yes" first asks for a confirmation, so both ways to the
// refused PUT are covered.
test.each(["No", "Yes"] as const)(
  "a fraud answer %s refused with 401 leaves no message over the public home",
  async (choice) => {
    fireEvent.press(screen.getByRole("button", { name: "Open activity" }));
    expect(await screen.findByText("Is this Fraudulent Activity?")).toBeTruthy();
    // A pattern rather than a fixed path, so that one handler refuses whichever state the answer
    // puts at the end of the address.
    api.onPut(new RegExp(`${ACTIVITY}/state/`)).reply(401, {});

    fireEvent.press(screen.getByRole("button", { name: choice }));
    if (choice === "Yes") fireEvent.press(screen.getByRole("button", { name: "Confirm" }));

    expect(await screen.findByText("Public home")).toBeTruthy();
    // A message could still arrive after the public home is drawn, so checking for its absence
    // straight away would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText("Something went wrong.")).toBeNull();
    expect(screen.queryByText("Is this Fraudulent Activity?")).toBeNull();
  },
);
