import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Dimensions, Pressable, Text } from "react-native";

import { sheetMethods, shownSheets, slideAway, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { BaseBottomSheetWrapper } from "./BaseBottomSheetWrapper";
import { ScreenBottomSheet, type ScreenBottomSheetProps } from "./ScreenBottomSheet";
import { useBottomSheet, type UseBottomSheetOptions } from "./useBottomSheet";

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  present = jest.spyOn(sheetMethods, "present");
  dismiss = jest.spyOn(sheetMethods, "dismiss");
});
afterEach(() => {
  present.mockRestore();
  dismiss.mockRestore();
});

type OwnerProps = Partial<Omit<ScreenBottomSheetProps, "children" | "ref">> & {
  options?: UseBottomSheetOptions;
  title?: string;
};

/** A screen with one sheet of its own, whose content shows how often the screen was pressed. */
function Owner({ options, title = "Basket", ...sheetProps }: OwnerProps) {
  const [sheet, open, close] = useBottomSheet(options);
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
        <Text>Count</Text>
      </Pressable>
      <ScreenBottomSheet ref={sheet} {...sheetProps}>
        <BaseBottomSheetWrapper title={title} closeModal={close}>
          <Text>{`Pressed ${presses}`}</Text>
        </BaseBottomSheetWrapper>
      </ScreenBottomSheet>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
// The screen under an open sheet is out of a screen reader's reach; the owner redraws all the same.
const pressBeneath = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByText(name, { includeHiddenElements: true })[index]);

test("is closed until its owner opens it, then rises with the owned sheet's settings", () => {
  renderWithProviders(<Owner />, { withNavigation: false });
  expect(screen.queryByText("Pressed 0")).toBeNull();

  press("Open");
  expect(screen.getByText("Pressed 0")).toBeTruthy();
  expect(present).toHaveBeenCalledTimes(1);
  expect(shownSheets()[0].props).toMatchObject({
    name: "modal",
    snapPoints: [Math.round(Dimensions.get("screen").height * 0.93)],
    keyboardBehavior: "fillParent",
    keyboardBlurBehavior: "restore",
    android_keyboardInputMode: "adjustPan",
    enablePanDownToClose: true,
    enableContentPanningGesture: false,
  });
});

test("passes the owner's name, height, stacking and handle on", () => {
  renderWithProviders(
    <Owner name="basket" snapPoints={[510]} stackBehavior="push" withoutHandle />,
    { withNavigation: false },
  );
  press("Open");
  expect(shownSheets()[0].props).toMatchObject({
    name: "basket",
    snapPoints: [510],
    stackBehavior: "push",
    handleComponent: null,
  });
});

test("its content follows the owner's redraws while shown", () => {
  renderWithProviders(<Owner />, { withNavigation: false });
  press("Open");
  pressBeneath("Count");
  expect(screen.getByText("Pressed 1")).toBeTruthy();
});

test("the close button runs onClose, then the sheet slides away and runs onDismiss once", () => {
  const onClose = jest.fn();
  const onDismiss = jest.fn();
  const options = { onClose };
  renderWithProviders(<Owner options={options} onDismiss={onDismiss} />, {
    withNavigation: false,
  });
  press("Open");
  press("Close");

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();

  const reportGone = shownSheets()[0].props.onDismiss;
  act(() => reportGone());
  act(() => reportGone());
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Pressed 0")).toBeNull();
});

test("pulled down it goes and runs onDismiss; opened again its content starts afresh", () => {
  const onDismiss = jest.fn();
  renderWithProviders(<Owner onDismiss={onDismiss} />, { withNavigation: false });
  press("Open");
  slideAway();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(shownSheets()).toHaveLength(0);

  press("Open");
  expect(present).toHaveBeenCalledTimes(2);
  expect(screen.getByText("Pressed 0")).toBeTruthy();
});

test("closing a sheet that is not shown only runs onClose", () => {
  const onClose = jest.fn();
  const options = { onClose };
  const { result } = renderHook(() => useBottomSheet(options));
  act(() => result.current[2]());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();
});

test("open keeps its identity, and close does while the options stay the same", () => {
  const options = { onClose: jest.fn() };
  const { result, rerender } = renderHook((given: UseBottomSheetOptions) => useBottomSheet(given), {
    initialProps: options,
  });
  const [, open, close] = result.current;
  rerender(options);
  expect(result.current[1]).toBe(open);
  expect(result.current[2]).toBe(close);
  rerender({ onClose: jest.fn() });
  expect(result.current[1]).toBe(open);
  expect(result.current[2]).not.toBe(close);
});

test("two owners hold two sheets; each opens and closes its own", () => {
  renderWithProviders(
    <>
      <Owner name="basket" title="Your Basket" />
      <Owner name="addNewProperty" title="Add New Property" stackBehavior="push" />
    </>,
    { withNavigation: false },
  );
  fireEvent.press(screen.getAllByRole("button", { name: "Open" })[0]);
  pressBeneath("Open", 1);
  expect(shownSheets().map((sheet) => sheet.props.name)).toEqual(["basket", "addNewProperty"]);

  fireEvent.press(screen.getAllByRole("button", { name: "Close" })[1]);
  slideAway(1);
  expect(screen.getByText("Your Basket")).toBeTruthy();
  expect(screen.queryByText("Add New Property")).toBeNull();
});

test("a sheet goes with its owner", () => {
  const onDismiss = jest.fn();
  const { rerender } = renderWithProviders(<Owner onDismiss={onDismiss} />, {
    withNavigation: false,
  });
  press("Open");
  rerender(<Text>Elsewhere</Text>);
  expect(shownSheets()).toHaveLength(0);
  expect(onDismiss).not.toHaveBeenCalled();
});

describe("BaseBottomSheetWrapper", () => {
  test("with neither title nor title image shows the close button alone", () => {
    const closeModal = jest.fn();
    renderWithProviders(
      <BaseBottomSheetWrapper titleComponent={<Text>Badge</Text>} closeModal={closeModal}>
        <Text>Body</Text>
      </BaseBottomSheetWrapper>,
      { withNavigation: false },
    );
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.queryByText("Badge")).toBeNull();
    press("Close");
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test("a title image stands in for the title text", () => {
    renderWithProviders(
      <BaseBottomSheetWrapper
        title="Hidden"
        titleImage={<Text>Logo</Text>}
        titleComponent={<Text>Badge</Text>}
        closeModal={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(screen.queryByText("Hidden")).toBeNull();
    expect(screen.getByText("Logo")).toBeTruthy();
    expect(screen.getByText("Badge")).toBeTruthy();
  });
});
