import { createDrawerNavigator, useDrawerStatus } from "@react-navigation/drawer";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { renderWithProviders } from "@test/renderWithProviders";

import { CustomNavigationHeader } from "./CustomNavigationHeader";
import { ScreenWithTitle } from "./ScreenWithTitle";

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Panel() {
  return <Text>{`panel ${useDrawerStatus()}`}</Text>;
}

const First = () => <ScreenWithTitle title="First" />;
const onCustomBack = jest.fn();
const Second = () => <CustomNavigationHeader title="Second" />;
const Third = () => <ScreenWithTitle title="Third" withDrawer={false} onBackPress={onCustomBack} />;

function Area() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
      <Stack.Screen name="Third" component={Third} />
    </Stack.Navigator>
  );
}

function renderArea() {
  renderWithProviders(
    <Drawer.Navigator
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      drawerContent={() => <Panel />}
    >
      <Drawer.Screen name="Area" component={Area} />
    </Drawer.Navigator>,
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;
const open = (name: string) => act(() => navigationRef.navigate(name as never));

test("Back goes back one screen, and stays put on the first screen", () => {
  const errors = jest.spyOn(console, "error");
  renderArea();
  open("Second");
  expect(screen.getByRole("header", { name: "Second" })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(current()).toBe("First");

  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(current()).toBe("First");
  // No unhandled GO_BACK reaches the drawer.
  expect(errors).not.toHaveBeenCalled();
});

test("Open menu opens the drawer", () => {
  renderArea();
  expect(screen.getByText("panel closed")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Open menu" }));
  expect(screen.getByText("panel open")).toBeOnTheScreen();
});

test("a given onBackPress replaces going back, and withDrawer off hides the drawer button", () => {
  renderArea();
  open("Third");
  expect(screen.queryByRole("button", { name: "Open menu" })).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(onCustomBack).toHaveBeenCalledTimes(1);
  expect(current()).toBe("Third");
});
