import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Dimensions, Pressable, Text } from "react-native";

import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import {
  sheetMethods,
  shownSheets as sheets,
  slideAway,
  warmUpSheetLayer,
} from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

let host: BottomSheetContextValue;

function Opener() {
  const value = useBottomSheet();
  useEffect(() => {
    host = value;
  });
  return null;
}

function Content({ title }: { title: string }) {
  const { closeBottomSheet } = useBottomSheet();
  return (
    <Pressable accessibilityRole="button" onPress={closeBottomSheet}>
      <Text>{title}</Text>
    </Pressable>
  );
}

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeAll(warmUpSheetLayer);

beforeEach(() => {
  present = jest.spyOn(sheetMethods, "present");
  dismiss = jest.spyOn(sheetMethods, "dismiss");
  renderWithProviders(<Opener />, { withNavigation: false });
});
afterEach(() => {
  present.mockRestore();
  dismiss.mockRestore();
});

test("opens by name with the defaults", () => {
  act(() => host.openBottomSheet("change-email", <Content title="Change e-mail" />));

  expect(screen.getByText("Change e-mail")).toBeTruthy();
  expect(present).toHaveBeenCalledTimes(1);
  expect(sheets()[0].props).toMatchObject({
    name: expect.stringMatching(/^change-email/),
    snapPoints: [Math.round(Dimensions.get("screen").height * 0.95)],
    keyboardBehavior: "extend",
    android_keyboardInputMode: "adjustPan",
    handleComponent: expect.any(Function),
    // Neither the sheet nor its handle is one slider for a screen reader.
    accessible: false,
    accessibilityRole: null,
    handleIndicatorStyle: { width: 72, height: 3, borderRadius: 16, backgroundColor: "#D6D6D6" },
    enablePanDownToClose: true,
    enableContentPanningGesture: false,
    activeOffsetY: [-1, 1],
    failOffsetX: [-5, 5],
  });
});

test("passes the opener's options to the sheet", () => {
  act(() =>
    host.openBottomSheet("card-check", <Content title="Card" />, {
      snapPoints: [350],
      withoutHandle: true,
      keyboardBehavior: "interactive",
    }),
  );
  expect(sheets()[0].props).toMatchObject({
    snapPoints: [350],
    handleComponent: null,
    keyboardBehavior: "interactive",
  });
});

test("opening while a sheet is shown swaps its content without presenting it again", () => {
  const first = jest.fn();
  const second = jest.fn();
  act(() =>
    host.openBottomSheet("source-of-wealth-info", <Content title="Wealth" />, { onDismiss: first }),
  );
  act(() =>
    host.openBottomSheet("source-of-funding-info", <Content title="Funding" />, {
      snapPoints: [620],
      onDismiss: second,
    }),
  );

  expect(screen.queryByText("Wealth")).toBeNull();
  expect(screen.getByText("Funding")).toBeTruthy();
  expect(sheets()).toHaveLength(1);
  expect(sheets()[0].props.snapPoints).toEqual([620]);
  expect(present).toHaveBeenCalledTimes(1);

  slideAway();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test("a content button that closes the sheet lets it slide away, then runs onDismiss once", () => {
  const onDismiss = jest.fn();
  act(() =>
    host.openBottomSheet("forgot-password-success", <Content title="Done" />, { onDismiss }),
  );

  fireEvent.press(screen.getByRole("button", { name: "Done" }));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Still drawn as it slides away, but out of a screen reader's reach.
  expect(screen.getByText("Done", { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText("Done")).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();

  const reportGone = sheets()[0].props.onDismiss;
  act(() => reportGone());
  act(() => reportGone());
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(sheets()).toHaveLength(0);
});

test("pulled down, the sheet runs onDismiss once and leaves the host closed", () => {
  const onDismiss = jest.fn();
  act(() => host.openBottomSheet("change-phone", <Content title="Phone" />, { onDismiss }));
  slideAway();

  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Phone")).toBeNull();

  act(() => host.openBottomSheet("change-phone", <Content title="Phone again" />));
  expect(present).toHaveBeenCalledTimes(2);
  expect(screen.getByText("Phone again")).toBeTruthy();
});

test("an onDismiss that opens another sheet gets it", () => {
  act(() =>
    host.openBottomSheet("subscription-details", <Content title="Details" />, {
      onDismiss: () => host.openBottomSheet("cancel-subscription", <Content title="Cancel" />),
    }),
  );
  slideAway();
  expect(screen.getByText("Cancel")).toBeTruthy();
  expect(present).toHaveBeenCalledTimes(2);
});

test("a sheet opened while the last one still slides away leaves that one's end to it", () => {
  const old = jest.fn();
  act(() => host.openBottomSheet("change-email", <Content title="Old" />, { onDismiss: old }));
  act(() => host.closeBottomSheet());
  act(() => host.openBottomSheet("change-password", <Content title="New" />));
  expect(sheets()).toHaveLength(2);

  slideAway(0);
  expect(old).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Old")).toBeNull();
  expect(screen.getByText("New")).toBeTruthy();
});

describe("a sheet closed while it is still opening", () => {
  /** What the sheet reports as it starts to move between two positions (-1 is gone). */
  const animate = (fromIndex: number, toIndex: number) =>
    act(() => sheets()[0].props.onAnimate(fromIndex, toIndex));

  test("is dismissed again when its opening animation runs, then goes and runs onDismiss once", () => {
    const onDismiss = jest.fn();
    act(() => host.openBottomSheet("change-email", <Content title="Email" />, { onDismiss }));
    act(() => host.closeBottomSheet());
    // The first dismiss came before the sheet was up, and the sheet let it pass.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Email", { includeHiddenElements: true })).toBeTruthy();

    animate(-1, 0);
    expect(dismiss).toHaveBeenCalledTimes(2);

    animate(0, -1);
    expect(dismiss).toHaveBeenCalledTimes(2);
    slideAway();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sheets()).toHaveLength(0);
  });

  test("an open sheet that moves up is left open", () => {
    act(() => host.openBottomSheet("change-email", <Content title="Email" />));
    animate(-1, 0);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText("Email")).toBeTruthy();
  });
});

test.each([
  ["closed by its owner", () => act(() => host.closeBottomSheet())],
  ["pulled down", () => slideAway()],
])("a screen reader reaches the screen beneath only once the sheet is %s", (_, close) => {
  renderWithProviders(
    <>
      <Opener />
      <Text>Beneath</Text>
    </>,
    { withNavigation: false },
  );
  expect(screen.getByText("Beneath")).toBeTruthy();
  act(() => host.openBottomSheet("change-email", <Content title="Email" />));
  expect(screen.queryByText("Beneath")).toBeNull();
  expect(screen.getByRole("button", { name: "Email" })).toBeTruthy();
  close();
  expect(screen.getByText("Beneath")).toBeTruthy();
});

test("closing with nothing open changes nothing", () => {
  act(() => host.closeBottomSheet());
  expect(sheets()).toHaveLength(0);
  expect(dismiss).not.toHaveBeenCalled();
});

test.each(["openBottomSheet", "closeBottomSheet"] as const)(
  "%s outside the provider fails",
  (operation) => {
    const { result } = renderHook(() => useBottomSheet());
    expect(() => result.current[operation]("x", <Text>x</Text>)).toThrow(
      "You probably forgot to put <BottomSheetContext.Provider>!",
    );
  },
);
