import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ComponentType } from "react";
import { StyleSheet, Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { apiClient } from "@/core/api/clients";
import { useFlowStore } from "@/core/stores/useFlowStore";
import {
  clearLocationStore,
  useLocationStore,
  type PropertyLocationRecord,
} from "@/core/stores/useLocationStore";
import { shouldRetryQuery } from "@/core/query/queryClient";
import { searchPropertyTitleQueryKey } from "@/features/properties/search/queries";
import { shownSheets, slideAway, warmUpSheetLayer } from "@test/helpers/sheets";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { Home } from "./Home";

// The phone's keyboard, shown while the address field has focus.
jest.mock("@/platform/keyboard", () =>
  jest.requireActual("@test/fakes/keyboard").createFakeKeyboardModule(),
);
const { keyboard } = jest.requireMock("@/platform/keyboard") as {
  keyboard: { setShown: (shown: boolean) => void };
};

const ADDRESS = "10 Downing Street, London";
const ID = "addr 10";
const SEARCH_URL = "/searchPropertyTitle/addr%2010";
const TITLE: Omit<PropertyLocationRecord, "id"> = {
  address: ADDRESS,
  responseType: "data",
  titleNumber: "LN123",
  tenure: "freehold",
  propertyType: "Terraced",
  isPurchased: false,
  latitude: 51.5034,
  longitude: -0.1276,
  country: "England",
  propertyId: "p-10",
};

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const Root = createNativeStackNavigator();
const PublicNav = createNativeStackNavigator();
function PublicArea() {
  return (
    <PublicNav.Navigator screenOptions={{ headerShown: false }}>
      <PublicNav.Screen name="Home" component={Home as ComponentType<object>} />
      <PublicNav.Screen name="Login" component={Stub} />
      <PublicNav.Screen name="Register" component={Stub} />
    </PublicNav.Navigator>
  );
}

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet(/\/getAddressSuggestions\/.*/).reply(200, [{ id: ID, address: ADDRESS }]);
  clearLocationStore();
  useFlowStore.setState({ flow: undefined });
  keyboard.setShown(false);
});
afterEach(() => api.restore());

async function renderHome(queryClient = createTestQueryClient()) {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Public" component={PublicArea} />
    </Root.Navigator>,
    { queryClient },
  );
  // The carousel takes the place of the first slide once its code is in.
  expect(
    await screen.findByText("Watch our quick guide", { includeHiddenElements: true }),
  ).toBeOnTheScreen();
}

// Also while a screen or the overlay above it hides it from screen readers.
const field = () => screen.getByLabelText("Address", { includeHiddenElements: true });
const titleSearches = () => api.history.get.filter((request) => request.url === SEARCH_URL);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Types into the field with the keyboard up and picks the suggestion. */
async function pickAddress() {
  fireEvent(field(), "focus");
  act(() => keyboard.setShown(true));
  fireEvent.changeText(field(), "downing");
  const row = await screen.findByRole("button", { name: ADDRESS }, { timeout: 2000 });
  fireEvent.press(row);
  act(() => keyboard.setShown(false));
}

const sheetTitle = () => screen.findByRole("header", { name: "Property at Risk" });

describe("the title search of a picked address", () => {
  test("covers the screen while it runs, then keeps the record and opens the sheet", async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet(SEARCH_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderHome();
    await pickAddress();

    expect(field().props.value).toBe(ADDRESS);
    expect(await screen.findByText("Please wait")).toBeOnTheScreen();
    await act(async () => answer([200, { data: TITLE }]));

    expect(await sheetTitle()).toBeOnTheScreen();
    expect(screen.queryByText("Please wait")).toBeNull();
    expect(titleSearches()).toHaveLength(1);
    expect(titleSearches()[0].params).toBeUndefined();
    expect(useLocationStore.getState()).toMatchObject({
      location: { ...TITLE, id: ID },
      firstLocationId: ID,
    });
  });

  test("a search already in the cache opens the sheet at once, without the overlay", async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(searchPropertyTitleQueryKey(ID), TITLE);
    api.onGet(SEARCH_URL).reply(200, { data: TITLE });
    await renderHome(queryClient);
    await pickAddress();

    expect(screen.queryByText("Please wait")).toBeNull();
    expect(await sheetTitle()).toBeOnTheScreen();
  });

  test.each([
    ["fails", [500, { message: "Down" }]],
    ["answers without a record", [200, {}]],
  ])("that %s shows no sheet, and the same address can be searched again", async (_, reply) => {
    api
      .onGet(SEARCH_URL)
      .replyOnce(...(reply as [number, unknown]))
      .onGet(SEARCH_URL)
      .reply(200, { data: TITLE });
    await renderHome();
    await pickAddress();
    await waitFor(() => expect(titleSearches()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText("Please wait")).toBeNull());
    expect(shownSheets()).toHaveLength(0);
    expect(useLocationStore.getState().location).toBeUndefined();

    await pickAddress();
    expect(await sheetTitle()).toBeOnTheScreen();
    expect(titleSearches()).toHaveLength(2);
  });
});

describe("after a title search that finds no address", () => {
  const heading = () =>
    screen.getAllByRole("header", { name: "Let's get you protected", hidden: true })[0];
  const raised = () => StyleSheet.flatten(heading().props.style).height === 0;

  test("the answer comes from one request and the slide rests while the keyboard is away", async () => {
    api.onGet(SEARCH_URL).reply(404, { message: "Address not found" });
    // The app's retry rule for reads, without its pauses.
    const queryClient = createTestQueryClient();
    queryClient.setDefaultOptions({
      queries: {
        ...queryClient.getDefaultOptions().queries,
        retry: shouldRetryQuery,
        retryDelay: 0,
      },
    });
    await renderHome(queryClient);
    expect(raised()).toBe(false);

    await pickAddress();
    await waitFor(() => expect(screen.queryByText("Please wait")).toBeNull());
    expect(titleSearches()).toHaveLength(1);
    expect(shownSheets()).toHaveLength(0);
    expect(field().props.value).toBe(ADDRESS);
    expect(raised()).toBe(false);

    act(() => keyboard.setShown(true));
    expect(raised()).toBe(true);
    act(() => keyboard.setShown(false));
    expect(raised()).toBe(false);
    expect(field().props.value).toBe(ADDRESS);
  });
});

describe("the footer", () => {
  test("shows the swipe hint and one dot per slide", async () => {
    await renderHome();
    expect(screen.getByText("Swipe to learn more")).toBeOnTheScreen();
    expect(screen.getAllByRole("tab", { name: /^Slide \d of 6$/ })).toHaveLength(6);
  });

  test.each([
    ["Get Started", "Register"],
    ["Sign In", "Login"],
  ])("%s starts without a property and opens %s", async (label, route) => {
    await renderHome();
    act(() => useLocationStore.setState({ location: { ...TITLE, id: ID }, firstLocationId: ID }));
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(useLocationStore.getState()).toMatchObject({
      location: undefined,
      firstLocationId: undefined,
    });
    expect(await screen.findByText(`${route} screen`)).toBeOnTheScreen();
  });
});

describe("the result sheet", () => {
  test.each([
    ["Sign In", "Login"],
    ["Register Now", "Register"],
  ])("%s closes the sheet, keeps the property and opens %s", async (label, route) => {
    api.onGet(SEARCH_URL).reply(200, { data: TITLE });
    await renderHome();
    await pickAddress();
    await sheetTitle();

    const sheetButtons = screen.getAllByRole("button", { name: label });
    fireEvent.press(sheetButtons[sheetButtons.length - 1]);
    slideAway();
    expect(await screen.findByText(`${route} screen`)).toBeOnTheScreen();
    expect(currentRoute()).toBe(route);
    expect(useLocationStore.getState()).toMatchObject({
      location: { id: ID },
      firstLocationId: ID,
    });
    expect(field().props.value).toBe("");
  });

  test.each([
    ["its close control", () => fireEvent.press(screen.getByRole("button", { name: "Close" }))],
    ["sliding it away", () => slideAway()],
  ])("closed by %s, it empties the address field", async (_, close) => {
    api.onGet(SEARCH_URL).reply(200, { data: TITLE });
    await renderHome();
    await pickAddress();
    await sheetTitle();
    expect(field().props.value).toBe(ADDRESS);

    close();
    await waitFor(() => expect(field().props.value).toBe(""));
  });
});

test("the opt-out flow shows its one slide, without the swipe hint and the dots", async () => {
  useFlowStore.setState({ flow: "opt_out" });
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Public" component={PublicArea} />
    </Root.Navigator>,
  );
  expect(await screen.findByRole("header", { name: "Let's get you verified" })).toBeOnTheScreen();
  await act(async () => {});
  expect(screen.queryByText("Let's get you protected")).toBeNull();
  expect(screen.queryByText("Swipe to learn more")).toBeNull();
  expect(screen.queryByRole("tab", { name: /^Slide \d of 6$/ })).toBeNull();
  expect(screen.queryByTestId("slide-separator")).toBeNull();
  expect(screen.getByRole("button", { name: "Get Started" })).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Sign In" })).toBeOnTheScreen();
});
