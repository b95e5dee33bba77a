/*
 * Checks where the Show Activity button leads for each activity type, with navigation replaced by
 * a mock, and how the date is written.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ActivityDetectedCircle } from "./ActivityDetectedCircle";

const mockNavigate = jest.fn();
// The factory is lifted above the imports; jest lets it refer to mockNavigate because of the
// "mock" prefix, and the variable is read only when the hook runs.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

// Each row holds the type, the expected navigate calls and the expected handler calls; exactly one
// of the two ways is taken.
test.each([
  ["identity", [["Dashboard", { screen: "IdCard", params: { tab: 1 } }]], 0],
  ["property", [["Dashboard", { screen: "Properties" }]], 0],
  ["single_activity", [], 1],
  [undefined, [], 1],
])("Show Activity for %p", (activityType, navigations, handlerCalls) => {
  const handler = jest.fn();
  render(
    <ActivityDetectedCircle
      activityType={activityType}
      activityDate={new Date(2027, 2, 3, 9, 5)}
      customShowActivityButtonPressHandler={handler}
    />,
  );
  // Months count from 0, so 2 is March. The date is built in local time, so 09:05 holds in any
  // time zone.
  expect(screen.getByText("Last check | Mar 3rd 09:05")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Show Activity" }));
  expect(mockNavigate.mock.calls).toEqual(navigations);
  expect(handler).toHaveBeenCalledTimes(handlerCalls);
});
