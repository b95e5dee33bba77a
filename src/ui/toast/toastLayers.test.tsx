import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Modal, Pressable, Text } from "react-native";

import { useModal } from "@/core/modal";
import { renderWithProviders } from "@test/renderWithProviders";

import { useToastMessage } from "./useToastMessage";

function Dialog() {
  const { closeModal } = useModal();
  const { showErrorToast } = useToastMessage();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => showErrorToast("Renewal failed")}>
        <Text>Renew</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // A notice that closes on failure shows the toast first, then closes.
          showErrorToast("Deletion failed");
          closeModal();
        }}
      >
        <Text>Fail and close</Text>
      </Pressable>
    </>
  );
}

function Screen() {
  const { openModal } = useModal();
  const { showErrorToast } = useToastMessage();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openModal(<Dialog />)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => showErrorToast("Screen failed")}>
        <Text>Screen toast</Text>
      </Pressable>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const dialogWindow = () => within(screen.UNSAFE_getByType(Modal));

describe("toasts and the dialog", () => {
  test("a toast asked for while a dialog is shown is drawn in the dialog's window", async () => {
    renderWithProviders(<Screen />, { withNavigation: false });
    press("Open");
    press("Renew");
    expect(await dialogWindow().findByText("Renewal failed")).toBeOnTheScreen();
    expect(screen.getAllByText("Renewal failed")).toHaveLength(1);
  });

  test("a toast shown before the dialog opens moves above it, and back when it closes", async () => {
    renderWithProviders(<Screen />, { withNavigation: false });
    press("Screen toast");
    expect(await screen.findByText("Screen failed")).toBeOnTheScreen();
    press("Open");
    expect(await dialogWindow().findByText("Screen failed")).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText("Screen failed")).toHaveLength(1));

    press("Fail and close");
    await waitFor(() => expect(screen.queryByRole("button", { name: "Renew" })).toBeNull());
    // Both toasts outlive the dialog, drawn by the root host.
    expect(await screen.findByText("Deletion failed")).toBeOnTheScreen();
    expect(screen.getByText("Screen failed")).toBeOnTheScreen();
  });

  test("a hidden toast goes wherever it was moved", async () => {
    let hide: (() => void) | undefined;
    function Hider() {
      const { showSuccessToast, hideToast } = useToastMessage();
      const { openModal } = useModal();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            const handle = showSuccessToast("Saved");
            hide = () => hideToast(handle);
            openModal(<Text>Dialog</Text>);
          }}
        >
          <Text>Save</Text>
        </Pressable>
      );
    }
    renderWithProviders(<Hider />, { withNavigation: false });
    press("Save");
    expect(await dialogWindow().findByText("Saved")).toBeOnTheScreen();
    act(() => hide?.());
    await waitFor(() => expect(screen.queryByText("Saved")).toBeNull(), { timeout: 2000 });
  });
});
