import { createDrawerNavigator } from "@react-navigation/drawer";
import { DrawerActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { DeferredDrawerMenu } from "./DeferredDrawerMenu";
import { SCREEN_LOAD_FAILED_TITLE } from "./lazyScreen";
import { navigationRef } from "@/core/navigation/navigationRef";

let mockFailuresLeft = 1;
jest.mock("./DrawerMenu", () => {
  if (mockFailuresLeft-- > 0) throw new Error("the file did not load");
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { DrawerMenu: () => <MockText>The menu</MockText> };
});

const Drawer = createDrawerNavigator();

function HomeScreen() {
  return <Text>Home screen</Text>;
}

function renderDrawer() {
  return renderWithProviders(
    <Drawer.Navigator drawerContent={(props) => <DeferredDrawerMenu {...props} />}>
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>,
  );
}

test("the menu loads after the first draw; a failed load says so when opened, and Try Again loads it", async () => {
  const { unmount } = renderDrawer();
  expect(screen.getByText("Home screen")).toBeOnTheScreen();
  // Tried once the first screen is drawn, with the panel still closed, which shows nothing of it.
  await waitFor(() => expect(mockFailuresLeft).toBe(0));
  await act(async () => {});
  expect(screen.queryByText(SCREEN_LOAD_FAILED_TITLE)).toBeNull();

  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(screen.getByText(SCREEN_LOAD_FAILED_TITLE)).toBeOnTheScreen();
  fireEvent.press(screen.getByText("Try Again"));
  expect(await screen.findByText("The menu")).toBeOnTheScreen();
  expect(screen.queryByText(SCREEN_LOAD_FAILED_TITLE)).toBeNull();

  // Once loaded, a new panel draws the menu at once.
  unmount();
  renderDrawer();
  expect(screen.getByText("The menu")).toBeOnTheScreen();
  expect(mockFailuresLeft).toBe(-1);
});
