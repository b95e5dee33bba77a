import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import type { PartnerPropertyRow } from "@/core/account/helpers";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { renderWithProviders } from "@test/renderWithProviders";

import { CaseOverview } from "./CaseOverview";
import { CaseOverviewPropertyInfo } from "./CaseOverviewPropertyInfo";
import { transactionInfo } from "./transactionInfo";

const ROW: PartnerPropertyRow = {
  id: "p-1",
  caseId: "c-1",
  partnerCaseId: "FH-1",
  partner: {
    brand: "Fenwick & Hale LLP",
    branch: "Guildford",
    id: "prt-1",
    partnerType: "LAW_FIRM",
  },
  caseType: "SALE",
  latitude: 51.2,
  longitude: -0.5,
  formattedAddress: "8 Quarry Street, Guildford",
  type: "SELL",
  transactionAmount: 425000,
};

test.each<[Partial<PartnerPropertyRow>, string]>([
  [{}, "Sale | £425,000"],
  [{ transactionAmount: 0 }, "Sale"],
  [{ transactionAmount: undefined, type: "INHERIT", caseType: "REMORTGAGE" }, "Remortgage"],
  [{ type: "PURCHASE" }, "Purchase | £425,000"],
])("the transaction line of %j", (change, line) => {
  expect(transactionInfo({ ...ROW, ...change })).toBe(line);
});

test("a card shows its loader for 300 ms, then the map; no position opens on the default centre", () => {
  jest.useFakeTimers();
  try {
    renderWithProviders(
      <CaseOverviewPropertyInfo formattedAddress="Flat 2" transactionInfo="Sale" brand="Fenwick" />,
    );
    expect(screen.queryByTestId("fake-map-view")).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText("Map centred at 51.451974, -0.178208")).toBeOnTheScreen();
    expect(screen.getByText("Law Firm")).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});

const Stack = createNativeStackNavigator();
const HubStub = () => <Text>hub screen</Text>;

test("the welcome opens on first show and from the header; Continue leads to the hub", async () => {
  useAntiFraudCheckStore.getState().setUserInfo({
    email: "e@x.com",
    mobile: "+447700900777",
    countryCode: "+44",
    name: "Ellis",
    surname: "Morgan",
  });
  useAntiFraudCheckStore.getState().setProperties([ROW]);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CaseOverview" component={CaseOverview as ComponentType} />
      <Stack.Screen name="MyTasks" component={HubStub} />
    </Stack.Navigator>,
  );
  expect(await screen.findByText("Thank you, Ellis")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Get Started" }));
  expect(await screen.findByText("8 Quarry Street, Guildford")).toBeOnTheScreen();
  expect(screen.getByText("Registration")).toBeOnTheScreen();

  fireEvent.press(screen.getByRole("button", { name: "What happens next" }));
  expect(await screen.findByText("Thank you, Ellis")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Get Started" }));

  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  expect(await screen.findByText("hub screen")).toBeOnTheScreen();
});
