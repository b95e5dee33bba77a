import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { accountStateQueryOptions } from "@/core/account/queries";
import { apiClient } from "@/core/api/clients";
import {
  dashboardActivitiesQueryOptions,
  purchasedPropertiesQueryOptions,
} from "@/features/dashboard/queries";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import { basketDetailsQueryOptions } from "../queries";
import { PaymentSuccessful } from "./PaymentSuccessful";

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Private = createNativeStackNavigator();
const Dashboard = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };

function DashboardArea() {
  return (
    <Dashboard.Navigator screenOptions={NO_HEADER}>
      <Dashboard.Screen name="MainDashboard" component={Stub} />
    </Dashboard.Navigator>
  );
}

/** Active readers of the four records that a purchase changes. */
function Readers() {
  useQuery(basketDetailsQueryOptions());
  useQuery(purchasedPropertiesQueryOptions());
  useQuery(accountStateQueryOptions());
  useQuery(dashboardActivitiesQueryOptions());
  return null;
}

function renderScreen(params?: object, withReaders = false) {
  return renderWithProviders(
    <>
      {withReaders ? <Readers /> : null}
      <Private.Navigator screenOptions={NO_HEADER} initialRouteName="PaymentSuccessful">
        <Private.Screen name="Dashboard" component={DashboardArea} />
        <Private.Screen
          name="PaymentSuccessful"
          component={PaymentSuccessful as ComponentType<object>}
          initialParams={params}
        />
      </Private.Navigator>
    </>,
  );
}

const PATHS = {
  "/v2/payment/basket-details": "basket",
  "/basket/purchased/": "purchased",
  "/account/state?version=2": "accountState",
  "/v2/activities/dashboard": "activities",
} as const;
type Name = (typeof PATHS)[keyof typeof PATHS];

let api: MockAdapter;
/** Every request after the first load, in order; each waits until the test lets it answer. */
let refreshes: { name: Name; answer: () => void }[];
let holding: boolean;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  refreshes = [];
  holding = false;
  for (const [path, name] of Object.entries(PATHS) as [string, Name][]) {
    api.onGet(path).reply(() => {
      if (!holding) return [200, { data: null }];
      return new Promise((resolve) => {
        refreshes.push({ name, answer: () => resolve([200, { data: null }]) });
      });
    });
  }
});
afterEach(() => api.restore());

const IDENTITY_LINES = [
  "We now need to verify your identity with our trusted partner Onfido.",
  /^Click continue to start the verification process or to learn more about identity verification click here\.$/,
];
const SUBSCRIBED_LINES = [
  "You have subscribed for annual protection on your property.",
  "You can manage your protection \nin your account settings.",
];

test.each([
  ["the partner checkout", { freeSubscription: true }, "Property Added", IDENTITY_LINES],
  [
    "a verified card buyer",
    { verifiedUser: true, optOut: false },
    "Payment Successful",
    SUBSCRIBED_LINES,
  ],
  [
    "an unverified card buyer",
    { verifiedUser: false, optOut: true },
    "Payment Successful",
    IDENTITY_LINES,
  ],
  ["no params", undefined, "Payment Successful", IDENTITY_LINES],
])("%s: title and lines", async (_, params, title, lines) => {
  const tag = jest.spyOn(sessionAnalytics, "tagScreen");
  renderScreen(params);
  expect(await screen.findByRole("header", { name: title })).toBeOnTheScreen();
  for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  expect(tag).toHaveBeenCalledWith("Payment Succesful");
});

test('"here" opens why identity verification is needed', async () => {
  renderScreen({ freeSubscription: true });
  fireEvent.press(await screen.findByRole("link", { name: "here" }));
  expect(await screen.findByText("Why is it needed?")).toBeOnTheScreen();
});

test.each([
  [
    "optOut true",
    { verifiedUser: true, optOut: true },
    ["basket", "purchased", "accountState", "activities"],
    '{"openWelcomeBottomSheet":true}',
  ],
  [
    "optOut false",
    { verifiedUser: true, optOut: false },
    ["basket", "purchased"],
    '{"openWelcomeBottomSheet":false}',
  ],
  ["no params", undefined, ["basket", "purchased"], "{}"],
])(
  "%s: Continue refreshes one record after the other, then opens the dashboard",
  async (_, params, order, dashboardParams) => {
    renderScreen(params, true);
    const button = await screen.findByRole("button", { name: "Continue" });
    await waitFor(() => expect(api.history.get).toHaveLength(4));
    holding = true;

    fireEvent.press(button);
    for (const [index, name] of order.entries()) {
      await waitFor(() => expect(refreshes).toHaveLength(index + 1));
      expect(refreshes[index].name).toBe(name);
      // Nothing else is asked for until this answer is in, and the button keeps its loader.
      await act(async () => {});
      expect(refreshes).toHaveLength(index + 1);
      expect(screen.getByRole("button", { name: "Continue" })).toBeBusy();
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));
      expect(screen.queryByText(/^MainDashboard/)).toBeNull();
      await act(async () => refreshes[index].answer());
    }

    expect(await screen.findByText(`MainDashboard ${dashboardParams}`)).toBeOnTheScreen();
    expect(refreshes.map((refresh) => refresh.name)).toEqual(order);
  },
);
