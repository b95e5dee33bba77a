import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { COLORS } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { Property, type PropertyProps } from "./Property";
import { capitalizeWords, PropertyHistoryBottomSheet } from "./PropertyHistoryBottomSheet";

const Stack = createNativeStackNavigator();

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(() => api.restore());

async function renderProperty(props: Partial<PropertyProps>) {
  const all: PropertyProps = {
    propertyId: "b1",
    proprietorship: "Not Reported",
    chargeholder: "Not Reported",
    hasNotResolvedActivity: false,
    isPurchaseFlow: false,
    hasOutstandingTasks: false,
    openPropertyHistoryBottomSheet: jest.fn(),
    ...props,
  };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Tab">{() => <Property {...all} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  await screen.findByText("Registered Proprietorship");
  // Lets the property request settle inside act.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return all;
}

describe("Property", () => {
  test("without a record: pending title, nothing reported, plain rows", async () => {
    api.onGet("/basket/b1").reply(500, {});
    await renderProperty({});
    expect(await screen.findByText("Title Number | Pending")).toBeOnTheScreen();
    expect(screen.queryByText(/^Type \|/)).toBeNull();
    expect(screen.getAllByText("Not Reported")).toHaveLength(4);
    expect(screen.queryByRole("button", { name: "Since | Price Paid" })).toBeNull();
    expect(screen.getByRole("button", { name: "Document Vault" })).toBeOnTheScreen();
  });

  test("in a purchase flow the banner shows and the marker is orange over unresolved activity", async () => {
    api.onGet("/basket/b1").reply(200, { data: { basket: { address: "1 A St" } } });
    await renderProperty({
      isPurchaseFlow: true,
      hasOutstandingTasks: true,
      hasNotResolvedActivity: true,
    });
    expect(screen.getByText("Action Required")).toBeOnTheScreen();
    expect(screen.getByText("Please complete outstanding documents")).toBeOnTheScreen();
    expect(screen.getByTestId("property-marker")).toHaveStyle({ backgroundColor: COLORS.ORANGE });
  });

  test("a loss shows its percent in red; unresolved activity turns the marker red", async () => {
    api.onGet("/basket/b1").reply(200, {
      data: { basket: { avm: 250000, performance: -1000, performance_percent: -3.4 } },
    });
    await renderProperty({ hasNotResolvedActivity: true });
    expect(await screen.findByText("-3%")).toHaveStyle({ color: COLORS.RED });
    expect(screen.getByText("-£1,000")).toBeOnTheScreen();
    expect(screen.getByTestId("property-marker")).toHaveStyle({ backgroundColor: COLORS.RED });
  });
});

describe("PropertyHistoryBottomSheet", () => {
  test.each([
    ["12 high street", "12 High Street"],
    ["  2 ELM grove mews ", "2 ELM Grove Mews"],
    [undefined, ""],
  ])("capitalizeWords(%p)", (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  test("opens on Sale History in the record's order; Sold Locally shows nearby sales", async () => {
    renderWithProviders(
      <PropertyHistoryBottomSheet
        saleHistory={[
          { since: "2019-06-01", amount: 250000 },
          { since: "2011-03-14", amount: 250000.5 },
        ]}
        soldLocally={[
          { address: "12 high street", propertyType: "Flat", amount: 1, since: "2026-01-02" },
        ]}
        closeBottomSheet={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(await screen.findByText("1st June 2019")).toBeOnTheScreen();
    expect(screen.getByText("£250,000")).toBeOnTheScreen();
    expect(screen.getByText("£250,000.50")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("tab", { name: "Sold Locally" }));
    expect(await screen.findByText("12 High Street")).toBeOnTheScreen();
    expect(screen.getByText("2nd January 2026")).toBeOnTheScreen();
    expect(screen.queryByText("1st June 2019")).toBeNull();
  });
});
