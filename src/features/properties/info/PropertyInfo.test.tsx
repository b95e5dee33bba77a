import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Dimensions } from "react-native";

import { customHeader } from "@/ui/layout/headerOptions";
import { navigationRef } from "@/core/navigation/navigationRef";
import type { PrivateStackParamList } from "@/core/navigation/types";
import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { COLORS } from "@/ui/theme";
import { shownSheets, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { PropertyInfo } from "./PropertyInfo";

const Stack = createNativeStackNavigator<PrivateStackParamList>();

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  api.onGet("/basket/b1").reply(200, {
    data: {
      basket: {
        address: "18 Elm Grove, Reading",
        titleNumber: "BK1",
        tenure: "freehold",
        hmlr: [{ propertyType: "Flat", since: "2019-06-01" }],
      },
    },
  });
  api.onGet("/v2/property/b1/activities").reply(200, {
    data: {
      HMLR: [
        {
          id: "a1",
          type: "HMLR",
          title: "Title application",
          activityDate: "2026-05-01T10:00:00Z",
        },
      ],
    },
  });
  api.onGet("/account/state?version=2").reply(200, { data: { partners: [], properties: [] } });
  api.onPost("/v2/property/getRegisterExtractServiceData/b1").reply(200, {});
  api.onGet("/vigilor").reply(200, {
    data: {
      data: [
        {
          vigilor_id: "v1",
          first_name: "anna",
          last_name: "smith",
          email: "a@b.co",
          mobile: "+447700900123",
          country_code: "+44",
          type: "joint",
        },
      ],
    },
  });
});
afterEach(() => api.restore());

async function renderScreen(tab?: number) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="PropertyInfo"
        component={PropertyInfo}
        options={customHeader("My Properties")}
        initialParams={{ id: "b1", tab: tab as never }}
      />
    </Stack.Navigator>,
  );
  await screen.findByRole("tab", { name: /^Property/ });
}

const selected = () =>
  screen.getAllByRole("tab").find((tab) => tab.props.accessibilityState?.selected);

describe("PropertyInfo", () => {
  test.each([
    [undefined, "Property"],
    [0, "Property"],
    [1, "Activity"],
    [2, "Vigilors"],
    [7, "Property"],
  ])("tab param %p opens %p", async (tab, label) => {
    await renderScreen(tab);
    expect(selected()?.props.accessibilityLabel).toMatch(new RegExp(`^${label}`));
  });

  test("a later tab param of Activity is followed; the dot shows only off the Activity tab", async () => {
    await renderScreen();
    expect(screen.getByTestId("activity-tab-dot")).toBeOnTheScreen();
    await act(async () => navigationRef.setParams({ tab: 1 } as never));
    expect(selected()?.props.accessibilityLabel).toBe("Activity");
    expect(screen.queryByTestId("activity-tab-dot")).toBeNull();
    expect(screen.getByRole("button", { name: /^Land Registry/ })).toBeOnTheScreen();
  });

  // The case names the property by its source id, as the account state links them.
  const purchaseCase = (isSourceOfFundCompleted: boolean, isSourceOfWealthCompleted: boolean) => ({
    data: {
      properties: [{ id: "b1", sourceId: "uprn-1", protection: "active" }],
      partners: [
        {
          id: "p1",
          brand: "Whitlock & Crane",
          cases: [
            {
              id: "c1",
              type: "PURCHASE",
              isSourceOfFundCompleted,
              isSourceOfWealthCompleted,
              properties: [{ id: "cp1", sourceId: "uprn-1", type: "PURCHASE" }],
            },
          ],
        },
      ],
    },
  });

  test.each([
    ["funds pending", false, true, true],
    ["wealth pending", true, false, true],
    ["both completed", true, true, false],
  ])(
    "a purchase case with %s (funds done %p, wealth done %p): banner %p, orange marker",
    async (_, funds, wealth, banner) => {
      api.onGet("/account/state?version=2").reply(200, purchaseCase(funds, wealth));
      await renderScreen();
      await screen.findByText("Registered Proprietorship");
      expect(screen.queryByText("Please complete outstanding documents") !== null).toBe(banner);
      expect(screen.getByTestId("property-marker")).toHaveStyle({
        backgroundColor: COLORS.ORANGE,
      });
    },
  );

  test("a failed record ends the loader with its Not Reported texts and is asked for once", async () => {
    api.onGet("/basket/b1").reply(500, { message: "Down" });
    await renderScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByRole("tab", { name: /^Property/ })).toBeOnTheScreen();
    expect(screen.getAllByText("Not Reported").length).toBeGreaterThan(0);
    expect(api.history.get.filter((request) => request.url === "/basket/b1")).toHaveLength(1);
  });

  test.each([
    [1, "/v2/property/b1/activities", "The activities of this property could not be loaded.", {}],
    [2, "/vigilor", "Your joint vigilors could not be loaded.", { data: [] }],
  ])(
    "tab %p: a failed read of %s is no empty list; Try Again asks again",
    async (tab, url, message, data) => {
      api.onGet(url).reply(500, { message: "Down" });
      await renderScreen(tab);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(/Add a Joint Vigilor/)).toBeNull();
      api.onGet(url).reply(200, { data });
      fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      expect(api.history.get.filter((request) => request.url === url)).toHaveLength(2);
    },
  );

  test("the register extract's absent fields read Not Reported", async () => {
    await renderScreen();
    const rows = screen.getAllByText("Not Reported");
    // Proprietorship, a sale without its price, no valuation, charge holder.
    expect(rows).toHaveLength(4);
    expect(screen.getByRole("button", { name: "Since | Price Paid" })).toBeOnTheScreen();
  });

  test("a removed vigilor leaves the list, which is read again once the removal went through", async () => {
    await warmUpSheetLayer();
    api.onDelete("/vigilor/v1").reply(200, {});
    await renderScreen(2);
    fireEvent.press(screen.getByRole("button", { name: "Remove anna smith" }));
    await screen.findByText("Are you sure you want to remove anna smith as a Joint Vigilor?");
    api.onGet("/vigilor").reply(200, { data: { data: [] } });
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(await screen.findByText(/Add a Joint Vigilor to this property/)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Remove anna smith" })).toBeNull();
    expect(api.history.delete.map((request) => request.url)).toEqual(["/vigilor/v1"]);
  });

  test("remove opens a sheet of 0.55 of the window that names the chosen vigilor", async () => {
    await warmUpSheetLayer();
    await renderScreen(2);
    fireEvent.press(screen.getByRole("button", { name: "Remove anna smith" }));
    expect(
      await screen.findByText("Are you sure you want to remove anna smith as a Joint Vigilor?"),
    ).toBeOnTheScreen();
    const { height } = Dimensions.get("window");
    expect(shownSheets().at(-1)?.props.snapPoints).toEqual([height * 0.55]);
  });

  test("edit opens on the chosen vigilor's stored values", async () => {
    await warmUpSheetLayer();
    await renderScreen(2);
    fireEvent.press(screen.getByRole("button", { name: "Edit anna smith" }));
    expect(await screen.findByText("Click on any of the details below to edit.")).toBeOnTheScreen();
    expect(screen.getByLabelText("Forename(s)").props.value).toBe("anna");
    expect(screen.getByLabelText("Mobile Number").props.value).toBe("7700 900123");
  });

  test("an added vigilor's confirmation hides header and tabs until Close", async () => {
    await warmUpSheetLayer();
    api.onPost("/vigilor").reply(200, {});
    await renderScreen(2);
    expect(screen.getByText("AS")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Remove anna smith" })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Add Joint Vigilor" }));
    expect(await screen.findByText("Enter your Joint Vigilor details below.")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Forename(s)"), "Grace");
    fireEvent.changeText(screen.getByLabelText("Surname"), "Hill");
    fireEvent.changeText(screen.getByLabelText("Mobile Number"), "7700900555");
    fireEvent.changeText(screen.getByLabelText("Email"), "grace@example.com");
    const gets = api.history.get.filter((request) => request.url === "/vigilor").length;
    await act(async () =>
      fireEvent.press(screen.getAllByRole("button", { name: "Add Joint Vigilor" }).at(-1)!),
    );

    expect(await screen.findByText("Joint Vigilor added")).toBeOnTheScreen();
    expect(screen.queryByText("My Properties")).toBeNull();
    expect(screen.queryByRole("tab")).toBeNull();
    expect(api.history.get.filter((request) => request.url === "/vigilor").length).toBe(gets + 1);

    fireEvent.press(screen.getByText("Close"));
    expect(screen.queryByText("Joint Vigilor added")).toBeNull();
    expect(screen.getByText("My Properties")).toBeOnTheScreen();
    expect(selected()?.props.accessibilityLabel).toBe("Vigilors");
  });
});
