import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { AccessibilityInfo, ScrollView, Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import { Congratulations } from "./Congratulations";
import { STEPS_WITH_PROPERTY, STEPS_WITHOUT_PROPERTY } from "./congratulationsCopy";
import { STEP_CARD_PITCH, STEP_TURN_INTERVAL_MS, stepIndexAt } from "./StepsCarousel";

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Private = createNativeStackNavigator();
const Dashboard = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };

function DashboardArea() {
  return (
    <Dashboard.Navigator screenOptions={NO_HEADER}>
      <Dashboard.Screen name="MainDashboard" component={Stub} />
    </Dashboard.Navigator>
  );
}

function renderScreen(params: object | undefined, firstLocationId?: string) {
  useLocationStore.setState({ firstLocationId });
  return renderWithProviders(
    <Private.Navigator screenOptions={NO_HEADER} initialRouteName="Congratulations">
      <Private.Screen name="Dashboard" component={DashboardArea} />
      <Private.Screen
        name="Congratulations"
        component={Congratulations as ComponentType<object>}
        initialParams={params}
      />
    </Private.Navigator>,
  );
}

const message = (verb: string, noun: string) =>
  `Congratulations Ada. \nYour account is set up. You now need to ${verb} your ${noun}.`;

const currentStep = () =>
  [1, 2, 3].filter(
    (step) =>
      screen.getByRole("tab", { name: `Show step ${step}` }).props.accessibilityState.selected,
  );

const carousel = () => screen.getByTestId("next-steps-carousel");
const scrolledOffsets = () =>
  jest
    .mocked((screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo)
    .mock.calls.map(([target]) => target);
const scrollTo = (x: number) =>
  fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe("texts", () => {
  test.each([
    ["no basket and no chosen address", { basketCount: 0 }, undefined, "add", "property", false],
    ["an address chosen before", { basketCount: 0 }, "loc-1", "purchase", "property", true],
    ["one property in the basket", { basketCount: 1 }, undefined, "purchase", "property", true],
    ["three properties", { basketCount: 3 }, undefined, "purchase", "properties", true],
    ["no basket count", {}, undefined, "add", "property", false],
  ])("%s", (_, params, firstLocationId, verb, noun, pending) => {
    renderScreen({ name: "Ada", ...params }, firstLocationId);
    expect(screen.getByRole("header", { name: message(verb, noun) })).toBeTruthy();
    expect(screen.getByText("Next steps:")).toBeTruthy();
    const steps = pending ? STEPS_WITH_PROPERTY : STEPS_WITHOUT_PROPERTY;
    steps.forEach((step) => expect(screen.getByText(step)).toBeTruthy());
  });

  test("tags itself for session analytics", () => {
    renderScreen({ name: "Ada", basketCount: 0 });
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Congratulations");
  });
});

describe("next steps carousel", () => {
  test("untouched, it turns 1, 2, 3, 1 every 3000 ms", () => {
    renderScreen({ name: "Ada", basketCount: 0 });
    const seen = [currentStep()];
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => jest.advanceTimersByTime(STEP_TURN_INTERVAL_MS - 1));
      expect(currentStep()).toEqual(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(currentStep());
    }
    expect(seen).toEqual([[1], [2], [3], [1]]);
    expect(scrolledOffsets()).toEqual([
      { x: STEP_CARD_PITCH, animated: true },
      { x: STEP_CARD_PITCH * 2, animated: true },
      { x: 0, animated: true },
    ]);
  });

  test("a drag that comes to rest on the second card lights its dot", () => {
    renderScreen({ name: "Ada", basketCount: 0 });
    fireEvent(carousel(), "scrollBeginDrag");
    scrollTo(STEP_CARD_PITCH * 0.4);
    expect(currentStep()).toEqual([1]);
    scrollTo(STEP_CARD_PITCH);
    expect(currentStep()).toEqual([2]);
  });

  // Card pitch: 336 px on a 400 px phone, 816 px on a 1000 px window.
  test.each([
    [400, 0, 0],
    [400, 200, 0],
    [400, 333, 0],
    [400, 334, 1],
    [400, 336, 1],
    [400, 600, 1],
    [400, 667, 2],
    [400, 672, 2],
    [400, 5000, 2],
    [1000, 600, 0],
    [1000, 815, 1],
    [1000, 816, 1],
    [1000, 1500, 1],
    [1000, 1632, 2],
  ])("on a %p px window, offset %p shows card index %p", (windowWidth, offset, index) => {
    expect(stepIndexAt(offset, 3, windowWidth)).toBe(index);
  });

  test("after a drag, a scroll event stops the turning; a pull past the start is ignored", () => {
    renderScreen({ name: "Ada", basketCount: 0 });
    fireEvent(carousel(), "scrollBeginDrag");
    scrollTo(-20);
    act(() => jest.advanceTimersByTime(STEP_TURN_INTERVAL_MS * 2));
    expect(currentStep()).toEqual([1]);
  });

  test("scrolls before any drag leave the turning alone", () => {
    renderScreen({ name: "Ada", basketCount: 0 });
    scrollTo(STEP_CARD_PITCH * 2);
    expect(currentStep()).toEqual([1]);
    act(() => jest.advanceTimersByTime(STEP_TURN_INTERVAL_MS));
    expect(currentStep()).toEqual([2]);
  });

  test("a dot shows its card, and the turning starts afresh from there", () => {
    renderScreen({ name: "Ada", basketCount: 0 });
    act(() => jest.advanceTimersByTime(STEP_TURN_INTERVAL_MS - 100));
    fireEvent.press(screen.getByRole("tab", { name: "Show step 3" }));
    expect(currentStep()).toEqual([3]);
    expect(scrolledOffsets()).toEqual([{ x: STEP_CARD_PITCH * 2, animated: true }]);
    act(() => jest.advanceTimersByTime(STEP_TURN_INTERVAL_MS - 1));
    expect(currentStep()).toEqual([3]);
    act(() => jest.advanceTimersByTime(1));
    expect(currentStep()).toEqual([1]);
  });

  test("with a screen reader on, the cards stay put", async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    renderScreen({ name: "Ada", basketCount: 0 });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(STEP_TURN_INTERVAL_MS * 2));
    expect(currentStep()).toEqual([1]);
    expect(screen.getByLabelText(`Step 2 of 3. ${STEPS_WITHOUT_PROPERTY[1]}`)).toBeTruthy();
  });
});

test("Get Started opens the main dashboard with no way back", () => {
  renderScreen({ name: "Ada", basketCount: 1 });
  fireEvent.press(screen.getByRole("button", { name: "Get Started" }));
  expect(screen.getByText('MainDashboard {"navigatedFromCongratulations":true}')).toBeTruthy();
  expect(navigationRef.canGoBack()).toBe(false);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Dashboard"]);
});
