import { fireEvent, screen } from "@testing-library/react-native";

import { openSupportChat } from "@/ui/buttons/whatsapp/supportChat";
import { renderWithProviders } from "@test/renderWithProviders";

import { SourceOfFundingAfterGiftorRegisterModal } from "./SourceOfFundingAfterGiftorRegisterModal";

jest.mock("@/ui/buttons/whatsapp/supportChat", () => ({ openSupportChat: jest.fn() }));

const closeModal = jest.fn();
beforeEach(() => {
  closeModal.mockReset();
  jest.mocked(openSupportChat).mockReset().mockResolvedValue();
});

function renderModal() {
  renderWithProviders(
    <SourceOfFundingAfterGiftorRegisterModal name="Gina" closeModal={closeModal} />,
  );
}

test("greets the donor by name and says what comes next", () => {
  renderModal();
  expect(screen.getByRole("header", { name: "Welcome, Gina" })).toBeOnTheScreen();
  expect(screen.getByText("What happens next?")).toBeOnTheScreen();
  expect(
    screen.getByText("We now need you to activate your account and verify your identity."),
  ).toBeOnTheScreen();
});

test.each(["Get Started", "Close"])("%s is a way out: it calls closeModal", (name) => {
  renderModal();
  fireEvent.press(screen.getByRole("button", { name }));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test("Contact Support opens the support chat and stays", () => {
  renderModal();
  fireEvent.press(screen.getByRole("button", { name: "Contact Support" }));
  expect(openSupportChat).toHaveBeenCalledTimes(1);
  expect(closeModal).not.toHaveBeenCalled();
});
