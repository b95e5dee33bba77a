import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import { FinishedFlow } from "./FinishedFlow";

const Stack = createNativeStackNavigator();

function Dashboard({ route }: { route: { params?: unknown } }) {
  return <Text>{`Dashboard ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderScreen(params?: { name?: string }) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="FinishedFlow" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FinishedFlow" component={FinishedFlow as never} initialParams={params} />
      <Stack.Screen name="Dashboard" component={Dashboard} />
    </Stack.Navigator>,
  );
}

test.each([
  [{ name: "Jo" }, "Thank you, Jo."],
  [undefined, "Thank you, ."],
])("greets %j, tags itself and leads to the dashboard without flags", async (params, greeting) => {
  renderScreen(params);
  expect(await screen.findByRole("header", { name: greeting })).toBeOnTheScreen();
  expect(screen.getByText("Your account is now set up")).toBeOnTheScreen();
  expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Finished Flow");

  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  expect(
    await screen.findByText(`Dashboard ${JSON.stringify({ screen: "MainDashboard" })}`),
  ).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe("Dashboard");
});

test('"here" explains identity verification; closing it leaves the screen as it was', async () => {
  renderScreen({ name: "Jo" });
  fireEvent.press(await screen.findByRole("link", { name: "here" }));
  expect(screen.getByRole("header", { name: "Identity Verification" })).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole("button", { name: "Close" }).at(-1)!);
  expect(screen.queryByRole("header", { name: "Identity Verification" })).toBeNull();
  expect(screen.getByRole("header", { name: "Thank you, Jo." })).toBeOnTheScreen();
});
