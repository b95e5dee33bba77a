import { act, fireEvent, screen } from "@testing-library/react-native";
import { Suspense, type ReactNode } from "react";
import { Text } from "react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { lazyPart } from "@/core/navigation/lazyPart";

import { lazyScreen, SCREEN_LOAD_FAILED_TITLE } from "./lazyScreen";

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load that the test settles by hand. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error("offline")),
        });
      }),
  );
  return { load, settle: (index: number) => calls[index] };
}

test("shows the loader until the code is in, then the screen with its props", async () => {
  const { load, settle } = controlledLoad();
  const Screen = lazyScreen(load, "Greeting");
  renderWithProviders(<Screen name="Jo" />);
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  expect(screen.queryByText("Hello Jo")).toBeNull();

  await act(async () => settle(0).resolve());
  expect(screen.getByText("Hello Jo")).toBeOnTheScreen();
  expect(screen.queryByLabelText("Loading")).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test("a failed load says so, and Try Again loads the code again", async () => {
  const { load, settle } = controlledLoad();
  const Screen = lazyScreen(load, "Greeting");
  renderWithProviders(<Screen name="Jo" />);
  // React reports the error its boundary caught; here that is the point.
  const quiet = jest.spyOn(console, "error").mockImplementation(() => {});
  await act(async () => settle(0).reject());
  quiet.mockRestore();
  expect(screen.getByText(SCREEN_LOAD_FAILED_TITLE)).toBeOnTheScreen();
  expect(screen.queryByText("Hello Jo")).toBeNull();

  fireEvent.press(screen.getByText("Try Again"));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle(1).resolve());
  expect(screen.getByText("Hello Jo")).toBeOnTheScreen();
});

test("preloaded code draws at once, and is loaded only once", async () => {
  const { load, settle } = controlledLoad();
  const Screen = lazyScreen(load, "Greeting");
  Screen.preload();
  Screen.preload();
  await act(async () => settle(0).resolve());

  renderWithProviders(<Screen name="Ann" />);
  expect(screen.getByText("Hello Ann")).toBeOnTheScreen();
  expect(screen.queryByLabelText("Loading")).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

describe("lazyPart", () => {
  const inSuspense = (node: ReactNode) => (
    <Suspense fallback={<Text>waiting</Text>}>{node}</Suspense>
  );

  test("preloaded, a part draws at once, with no fallback; its code loads once", async () => {
    const { load, settle } = controlledLoad();
    const Part = lazyPart(load);
    Part.preload();
    await act(async () => settle(0).resolve());
    renderWithProviders(inSuspense(<Part name="Ada" />));
    expect(screen.getByText("Hello Ada")).toBeOnTheScreen();
    expect(screen.queryByText("waiting")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("drawn before its code, it waits in the fallback and then draws", async () => {
    const { load, settle } = controlledLoad();
    const Part = lazyPart(load);
    renderWithProviders(inSuspense(<Part name="Bo" />));
    expect(screen.getByText("waiting")).toBeOnTheScreen();
    await act(async () => settle(0).resolve());
    expect(screen.getByText("Hello Bo")).toBeOnTheScreen();
  });
});
