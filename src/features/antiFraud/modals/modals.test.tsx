import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";

import { useModal } from "@/core/modal";

import { CLOSE_LABEL } from "@/ui/modals";
import { renderWithProviders } from "@test/renderWithProviders";

import { AntiFraudCheckCompletedModal, CARD_NEEDED } from "./AntiFraudCheckCompletedModal";
import { ActionRequiredModal } from "./ActionRequiredModal";
import { CaseOverviewModal } from "./CaseOverviewModal";
import { IdentityVerificationInfoModal } from "./IdentityVerificationInfoModal";
import { OptOutCheckCompletedModal } from "./OptOutCheckCompletedModal";
import { OutstandingTasksModal } from "./OutstandingTasksModal";

describe("AntiFraudCheckCompletedModal", () => {
  test.each([
    ["a name and a partner", "Ada", "Lane & Co", true, "Thank you Ada.", "notified Lane & Co."],
    ["no partner, without the pack", "Ada", "", false, "Thank you Ada.", "notified your partners."],
    ["no name", "", "Lane & Co", true, "Thank you .", "notified Lane & Co."],
  ])("%s", (_case, name, partner, antiFraudPackIncluded, greeting, notified) => {
    const closeModal = jest.fn();
    renderWithProviders(
      <AntiFraudCheckCompletedModal
        closeModal={closeModal}
        name={name}
        partner={partner}
        antiFraudPackIncluded={antiFraudPackIncluded}
      />,
    );
    expect(screen.getByRole("header", { name: "Check Complete" })).toBeOnTheScreen();
    expect(screen.getByText("Identity Verified")).toBeOnTheScreen();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(
      screen.getByText(`We have completed your identity check and we have ${notified}`),
    ).toBeOnTheScreen();
    expect(screen.queryByText(CARD_NEEDED) !== null).toBe(antiFraudPackIncluded);
    expect(
      screen.getByText("You can cancel your account and remove your card details at any point."),
    ).toBeOnTheScreen();
    expect(screen.getAllByText("Quendle Support Team").length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    fireEvent.press(screen.getByRole("button", { name: CLOSE_LABEL }));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe("OptOutCheckCompletedModal", () => {
  test.each([
    ["Ada", "Lane & Co", "Thank you, Ada", "notified Lane & Co."],
    ["", "", "Thank you, ", "notified ."],
  ])("name %p, partner %p", (name, partner, title, subtitleEnd) => {
    const closeModal = jest.fn();
    renderWithProviders(
      <OptOutCheckCompletedModal closeModal={closeModal} name={name} partner={partner} />,
    );
    expect(screen.getByRole("header", { name: title.trim() })).toBeOnTheScreen();
    expect(
      screen.getByText(`We have completed your identity check and ${subtitleEnd}`),
    ).toBeOnTheScreen();
    expect(
      screen.getAllByText(
        "Did you know fraudsters can steal your home, take out loans against it, or sublet it without your knowledge. Criminals are also using innocent people’s details, like yours, to register bogus businesses at Companies House for dishonest purposes.",
      ).length,
    ).toBeGreaterThan(0);
    expect(
      screen.getAllByText(
        "Act Now for 40% off - Pay just £29.99 (RRP £49.99). Your discount has been automatically applied at checkout for you.",
      ).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe("modals closed by the host", () => {
  let open: (modal: ReactElement) => void;
  function Opener() {
    const { openModal } = useModal();
    useEffect(() => {
      open = openModal;
    });
    return null;
  }

  test.each([
    ["CaseOverviewModal", <CaseOverviewModal key="case" name="" />, "Thank you,", "Get Started"],
    [
      "IdentityVerificationInfoModal",
      <IdentityVerificationInfoModal key="info" />,
      "Identity Verification",
      "Close",
    ],
  ])("%s closes from its button", (_case, modal, title, button) => {
    renderWithProviders(<Opener />);
    act(() => open(modal));
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole("button", { name: button }).at(-1)!);
    expect(screen.queryByRole("header", { name: title })).toBeNull();
  });

  test("ActionRequiredModal closes without completing; Complete calls only its handler", () => {
    const complete = jest.fn();
    renderWithProviders(<Opener />);
    act(() => open(<ActionRequiredModal completeButtonHandler={complete} />));
    expect(screen.getByText("Please complete outstanding documents")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Complete" }));
    expect(complete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole("button", { name: CLOSE_LABEL }));
    expect(screen.queryByText("Action Required")).toBeNull();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  test("OutstandingTasksModal hands each way out to its opener", () => {
    const handlers = {
      closeModal: jest.fn(),
      continueButtonHandler: jest.fn(),
      learnMoreButtonHandler: jest.fn(),
    };
    renderWithProviders(<Opener />);
    act(() => open(<OutstandingTasksModal {...handlers} />));
    fireEvent.press(screen.getByRole("button", { name: CLOSE_LABEL }));
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    fireEvent.press(screen.getByRole("button", { name: "Learn More" }));
    expect(handlers.closeModal).toHaveBeenCalledTimes(1);
    expect(handlers.continueButtonHandler).toHaveBeenCalledTimes(1);
    expect(handlers.learnMoreButtonHandler).toHaveBeenCalledTimes(1);
    // The host leaves it to the opener to close it.
    expect(screen.getByText("Outstanding Tasks")).toBeOnTheScreen();
  });
});
