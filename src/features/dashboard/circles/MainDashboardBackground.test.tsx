/*
 * Checks the rotation of the background photos with fake timers and a fixed random draw, reading
 * the current photo from its test id. One test follows the interval and its clean-up, the other
 * the pause while the app is in the background.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AppState } from "react-native";

import { MainDashboardBackground } from "./MainDashboardBackground";

let random: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A draw of 0 picks the lowest index other than the current one, so the first change goes from
  // index 0 to 1, which is "dashboard-photo-2".
  random = jest.spyOn(Math, "random").mockReturnValue(0);
});
afterEach(() => {
  random.mockRestore();
  jest.useRealTimers();
});

// The cross-fade loads lazily.
const settle = () => act(async () => {});
/**
 * The background hides itself from accessibility, so the query must include hidden elements to
 * find the photo.
 */
const shown = () =>
  screen.getByTestId(/^dashboard-photo-/, { includeHiddenElements: true }).props.testID;

test("a new photo every 10 s, never the one shown, and no timer once gone", async () => {
  const view = render(<MainDashboardBackground />);
  await settle();
  expect(shown()).toBe("dashboard-photo-1");

  act(() => jest.advanceTimersByTime(9999));
  expect(shown()).toBe("dashboard-photo-1");
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe("dashboard-photo-2");

  // From index 1 four others remain: floor(0.99 * 4) is 3, which moves up past the current index
  // to 4, the fifth photo.
  random.mockReturnValue(0.99);
  act(() => jest.advanceTimersByTime(10000));
  expect(shown()).toBe("dashboard-photo-5");

  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test("in the background the photo stays and the timer stops, until the app is back", async () => {
  // Collects the app-state listeners so the test can send status changes itself.
  const listeners: ((status: string) => void)[] = [];
  const subscribe = jest
    .spyOn(AppState, "addEventListener")
    .mockImplementation((_type, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: jest.fn() };
    });
  render(<MainDashboardBackground />);
  await settle();
  act(() => listeners.forEach((listener) => listener("background")));
  // Three intervals' worth of time, in which a timer still running would have changed the photo.
  act(() => jest.advanceTimersByTime(30000));
  expect(shown()).toBe("dashboard-photo-1");

  act(() => listeners.forEach((listener) => listener("active")));
  act(() => jest.advanceTimersByTime(10000));
  expect(shown()).toBe("dashboard-photo-2");
  subscribe.mockRestore();
});
