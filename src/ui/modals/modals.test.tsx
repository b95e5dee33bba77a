import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";
import { Modal, StyleSheet, Text } from "react-native";

import { useModal, type ModalContextValue } from "@/core/modal";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { AdvancedModal, SimpleModal } from "./index";

let host: ModalContextValue;

function Opener() {
  const value = useModal();
  useEffect(() => {
    host = value;
  });
  return null;
}

function show(modal: ReactElement) {
  renderWithProviders(<Opener />, { withNavigation: false });
  act(() => host.openModal(modal));
}

const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
// The card is modal to screen readers, so the dimmed area beside it is hidden from them.
const backdrop = () => screen.getByTestId("modal-backdrop", { includeHiddenElements: true });
const barDirection = () =>
  StyleSheet.flatten(screen.getByTestId("modal-button-bar").props.style).flexDirection;
const closeIcon = () => screen.getByRole("button", { name: "Close" });

describe("AdvancedModal", () => {
  test("is announced as a dialog named by its title, with its texts and buttons", () => {
    show(
      <AdvancedModal
        title="Delete account"
        subtitle="This cannot be undone"
        text={["First paragraph", <Text key="b">Second</Text>]}
        buttons={[{ text: "Cancel", onPress: jest.fn() }]}
      />,
    );
    const dialog = screen.getByLabelText("Delete account");
    expect(dialog.props).toMatchObject({ role: "dialog", "aria-modal": true });
    expect(within(dialog).getByRole("header", { name: "Delete account" })).toBeTruthy();
    expect(within(dialog).getByText("This cannot be undone")).toBeTruthy();
    expect(within(dialog).getByText("First paragraph")).toBeTruthy();
    expect(within(dialog).getByText("Second")).toBeTruthy();
    expect(within(dialog).getByRole("button", { name: "Cancel" })).toBeTruthy();
  });

  test("without title or subtitle there is no title block; without buttons no bar", () => {
    show(<AdvancedModal text={["Only text"]} />);
    expect(screen.queryByTestId("modal-title-block")).toBeNull();
    expect(screen.queryByTestId("modal-button-bar")).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  test.each([
    [undefined, COLORS.PRIMARY_TEXT],
    ["alert", COLORS.RED],
    ["primary", COLORS.PRIMARY_COLOR],
  ] as const)("title variant %s colours the title %s", (titleVariant, color) => {
    show(<AdvancedModal title="Heads up" titleVariant={titleVariant} text={["x"]} />);
    const title = screen.getByRole("header", { name: "Heads up" });
    expect(StyleSheet.flatten(title.props.style).color).toBe(color);
  });

  test("empty paragraphs are dropped, so no gap stands for them", () => {
    show(<AdvancedModal text={["One", "", false, null, undefined, "Two"]} />);
    expect(
      screen.UNSAFE_getAllByType(TextBase).map((paragraph) => paragraph.props.children),
    ).toEqual(["One", "Two"]);
  });

  test.each([
    ["row", "row"],
    ["column", "column"],
    [undefined, "row"],
  ] as const)("buttonsDirection %s lays the bar out as a %s", (buttonsDirection, direction) => {
    show(
      <AdvancedModal
        text={["x"]}
        buttonsDirection={buttonsDirection}
        buttons={[
          { text: "No", onPress: jest.fn() },
          { text: "Yes", onPress: jest.fn() },
        ]}
      />,
    );
    expect(barDirection()).toBe(direction);
  });
});

describe("closing", () => {
  const frames = {
    AdvancedModal: (close?: () => void) => (
      <AdvancedModal title="T" text={["Body"]} closeButtonHandler={close} />
    ),
    SimpleModal: (close?: () => void) => (
      <SimpleModal title="T" text="Body" closeModalHandler={close} />
    ),
  };
  const controls = { "the close icon": closeIcon, "the dimmed area": backdrop };

  describe.each(Object.entries(frames))("%s", (_, frame) => {
    test.each(Object.entries(controls))("%s hides the modal by default", (_, control) => {
      show(frame());
      fireEvent.press(control());
      expect(isShown()).toBe(false);
    });

    test.each(Object.entries(controls))(
      "%s runs the given handler instead, and only it",
      (_, control) => {
        const close = jest.fn();
        show(frame(close));
        fireEvent.press(control());
        expect(close).toHaveBeenCalledTimes(1);
        expect(isShown()).toBe(true);
      },
    );

    test("a press on the card does nothing", () => {
      const close = jest.fn();
      show(frame(close));
      fireEvent.press(screen.getByText("Body"));
      expect(close).not.toHaveBeenCalled();
      expect(isShown()).toBe(true);
    });

    test("the system back action hides it without running the frame's handler", () => {
      const close = jest.fn();
      show(frame(close));
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(isShown()).toBe(false);
      expect(close).not.toHaveBeenCalled();
    });
  });

  test("a button runs only its own handler and leaves the modal open", () => {
    const onPress = jest.fn();
    show(<SimpleModal text="Body" buttons={[{ text: "Okay", onPress }]} />);
    fireEvent.press(screen.getByRole("button", { name: "Okay" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });
});

describe("SimpleModal", () => {
  test("without a title shows its text directly under the header, which names the dialog", () => {
    show(<SimpleModal text="Just this" />);
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.getByLabelText("Just this").props).toMatchObject({ role: "dialog" });
  });

  test("with a title the title names the dialog, not its text", () => {
    show(<SimpleModal title="Savings" text="Please provide" />);
    expect(screen.getByLabelText("Savings").props).toMatchObject({ role: "dialog" });
    expect(screen.queryByLabelText("Please provide")).toBeNull();
  });

  test("its buttons stand side by side in list order", () => {
    show(
      <SimpleModal
        title="Choose"
        text="Pick one"
        buttons={[
          { text: "Reject", onPress: jest.fn(), variant: "secondary" },
          { text: "Accept", onPress: jest.fn() },
        ]}
      />,
    );
    const bar = within(screen.getByTestId("modal-button-bar"));
    expect(bar.getAllByText(/Reject|Accept/).map((label) => label.props.children)).toEqual([
      "Reject",
      "Accept",
    ]);
    expect(barDirection()).toBe("row");
  });
});
