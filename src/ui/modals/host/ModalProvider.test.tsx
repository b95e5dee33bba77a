import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { Children, isValidElement, useEffect } from "react";
import { Modal, Pressable, Text } from "react-native";

import { useModal, type ModalContextValue } from "@/core/modal";
import { closeEveryHost } from "@/core/session/signOutHosts";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { renderWithProviders } from "@test/renderWithProviders";

let host: ModalContextValue;
const seenHosts = new Set<ModalContextValue>();

function Opener() {
  const value = useModal();
  useEffect(() => {
    host = value;
    seenHosts.add(value);
  });
  return null;
}

function Dialog({ title }: { title: string }) {
  const { closeModal } = useModal();
  return (
    <Pressable accessibilityRole="button" onPress={closeModal}>
      <Text>{title}</Text>
    </Pressable>
  );
}

const modalWindow = () => screen.UNSAFE_getByType(Modal);
/** The dialogs the window holds, drawn or not. */
const heldDialogs = () =>
  Children.toArray(modalWindow().props.children).filter(
    (child) => isValidElement(child) && child.type === Dialog,
  );

function renderHost(extra?: React.ReactNode) {
  return renderWithProviders(
    <>
      <Opener />
      {extra}
    </>,
    { withNavigation: false },
  );
}

beforeEach(() => {
  useAuthStore.setState({ isLoggedIn: true });
  seenHosts.clear();
});

test("opens a transparent fading window that a second dialog replaces at once", () => {
  const { rerender } = renderHost();
  act(() => host.openModal(<Dialog title="First" />));
  expect(screen.getByText("First")).toBeTruthy();
  expect(modalWindow().props).toMatchObject({ transparent: true, animationType: "fade" });

  act(() => host.openModal(<Dialog title="Second" />));
  expect(screen.queryByText("First")).toBeNull();
  expect(screen.getByText("Second")).toBeTruthy();

  rerender(<Opener />);
  expect(seenHosts.size).toBe(1);
});

test("closing hides the dialog but keeps it drawn for the fade; a later open shows only the new one", () => {
  renderHost();
  // No window is drawn before the first dialog.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  act(() => host.openModal(<Dialog title="First" />));
  fireEvent.press(screen.getByRole("button", { name: "First" }));

  expect(screen.queryByText("First")).toBeNull();
  expect(modalWindow().props.visible).toBe(false);
  expect(heldDialogs()).toHaveLength(1);

  act(() => host.closeModal());
  expect(modalWindow().props.visible).toBe(false);

  act(() => host.openModal(<Dialog title="Second" />));
  expect(screen.queryByText("First")).toBeNull();
  expect(screen.getByText("Second")).toBeTruthy();
});

test("the system back action closes the dialog", () => {
  renderHost();
  act(() => host.openModal(<Dialog title="Back me" />));
  act(() => modalWindow().props.onRequestClose());
  expect(screen.queryByText("Back me")).toBeNull();
});

describe("sign-out", () => {
  test("the sign-out close drops the dialog, and an unmounted host is no longer called", () => {
    const { unmount } = renderHost();
    act(() => host.openModal(<Dialog title="Secret" />));

    act(() => closeEveryHost());

    expect(screen.queryByText("Secret")).toBeNull();
    expect(modalWindow().props.visible).toBe(false);
    expect(heldDialogs()).toHaveLength(0);
    unmount();
    expect(() => closeEveryHost()).not.toThrow();
  });

  test("signing in leaves an open dialog alone", () => {
    useAuthStore.setState({ isLoggedIn: false });
    renderHost();
    act(() => host.openModal(<Dialog title="Stays" />));
    act(() => useAuthStore.getState().login());
    expect(screen.getByText("Stays")).toBeTruthy();
  });
});

test.each(["openModal", "closeModal"] as const)("%s outside the provider fails", (operation) => {
  const { result } = renderHook(() => useModal());
  expect(() => result.current[operation](<Text>x</Text>)).toThrow(
    "You probably forgot to put <ModalContext.Provider>!",
  );
});
