import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { windowIsSecure } from "@test/fakes/screenCapture";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import { usePrivateScreen, type PrivateScreenOptions } from "./privateScreen";

function Private(options: PrivateScreenOptions) {
  usePrivateScreen(options);
  return <Text>private</Text>;
}
const CodeScreen = () => <Private secureWindow />;
const VaultScreen = () => <Private />;
const Plain = () => <Text>plain</Text>;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function VaultTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Vault" component={VaultScreen} />
      <Tabs.Screen name="Home" component={Plain} />
    </Tabs.Navigator>
  );
}

function renderStack() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Plain" component={Plain} />
      <Stack.Screen name="Code" component={CodeScreen} />
      <Stack.Screen name="Area" component={VaultTabs} />
    </Stack.Navigator>,
  );
}

// The routes of this test are not the app's.
const untypedRef = navigationRef as unknown as NavigationContainerRef<ParamListBase>;
const navigate = (name: string, params?: object) => act(() => untypedRef.navigate(name, params));
const state = () => ({ recording: recordingHidesScreen(), window: windowIsSecure() });

test("a screen is hidden while it is focused, and shown again once another screen is", async () => {
  renderStack();
  expect(await screen.findByText("plain")).toBeOnTheScreen();
  expect(state()).toEqual({ recording: false, window: false });

  navigate("Code");
  expect(await screen.findByText("private")).toBeOnTheScreen();
  expect(state()).toEqual({ recording: true, window: true });

  act(() => navigationRef.goBack());
  expect(state()).toEqual({ recording: false, window: false });
});

test("a screen inside a nested navigator follows its own focus and its parent's", async () => {
  renderStack();
  await screen.findByText("plain");
  navigate("Area", { screen: "Vault" });
  await screen.findByText("private");
  // The vault hides only the recording; the window flag belongs to codes and documents.
  expect(state()).toEqual({ recording: true, window: false });

  navigate("Area", { screen: "Home" });
  expect(recordingHidesScreen()).toBe(false);
  navigate("Area", { screen: "Vault" });
  expect(recordingHidesScreen()).toBe(true);
  navigate("Plain");
  expect(recordingHidesScreen()).toBe(false);
});

test("drawn outside every screen, as a sheet is, it is hidden while mounted", () => {
  const { unmount } = renderWithProviders(<Private secureWindow />);
  expect(state()).toEqual({ recording: true, window: true });
  unmount();
  expect(state()).toEqual({ recording: false, window: false });
});
