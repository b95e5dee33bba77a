import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { useRefreshOnFocus } from "./useRefreshOnFocus";
import { navigationRef } from "@/core/navigation/navigationRef";
import { renderWithProviders } from "@test/renderWithProviders";

type TestStack = { List: undefined; Details: undefined };
const Stack = createNativeStackNavigator<TestStack>();
const refetch = jest.fn();

function ListScreen({ navigation }: NativeStackScreenProps<TestStack, "List">) {
  useRefreshOnFocus(refetch);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate("Details")}>
      <Text>Open details</Text>
    </Pressable>
  );
}

function DetailsScreen() {
  return <Text>Details</Text>;
}

test("refetches on every return to the screen, never on its first focus", async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
    </Stack.Navigator>,
  );
  await screen.findByText("Open details");
  expect(refetch).not.toHaveBeenCalled();

  for (const expected of [1, 2]) {
    fireEvent.press(screen.getByRole("button", { name: "Open details" }));
    await screen.findByText("Details");
    act(() => navigationRef.goBack());
    await screen.findByText("Open details");
    expect(refetch).toHaveBeenCalledTimes(expected);
  }
});
