import { act, renderHook } from "@testing-library/react-native";

import { useTimer } from "./useTimer";

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderTimer(seconds = 60) {
  const onEnd = jest.fn();
  const hook = renderHook(() => useTimer(seconds, onEnd));
  return { ...hook, onEnd };
}

function tick(seconds: number) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe("useTimer", () => {
  test("holds the start value until started, then counts down one a second", () => {
    const { result, onEnd } = renderTimer();
    tick(5);
    expect(result.current.time).toBe(60);

    act(() => result.current.startTimer());
    tick(1);
    expect(result.current.time).toBe(59);
    tick(58);
    expect(result.current.time).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test("after 60 ticks it is 0, the end callback has run once and no timer is left", () => {
    const { result, onEnd } = renderTimer();
    act(() => result.current.startTimer());
    tick(60);
    expect(result.current.time).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);

    tick(10);
    expect(result.current.time).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test("a restart mid-countdown starts from the top with a single timer", () => {
    const { result, onEnd } = renderTimer();
    act(() => result.current.startTimer());
    tick(20);
    act(() => result.current.startTimer());
    expect(result.current.time).toBe(60);
    expect(jest.getTimerCount()).toBe(1);

    tick(1);
    expect(result.current.time).toBe(59);
    tick(59);
    expect(result.current.time).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test("a restart after the end counts down again and ends again", () => {
    const { result, onEnd } = renderTimer(3);
    act(() => result.current.startTimer());
    tick(3);
    act(() => result.current.startTimer());
    expect(result.current.time).toBe(3);
    tick(3);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test("a start value of 0 ends at once on first show", () => {
    const { onEnd } = renderTimer(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test("leaving the screen mid-countdown stops the timer", () => {
    const { result, unmount, onEnd } = renderTimer();
    act(() => result.current.startTimer());
    tick(10);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(60);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
