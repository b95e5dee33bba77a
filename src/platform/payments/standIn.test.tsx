import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { StandInPaymentSheet } from "./StandInPaymentSheet";
import { usePaymentSheetStandInStore } from "./standInStore";
import type { PaymentSheetCommonSettings, PaymentSheetOutcome } from "./types";

/**
 * With satisfies the shape is checked while values such as "never" keep their literal types, which
 * the objects spread from it need.
 */
const COMMON = {
  merchantDisplayName: "Quendle",
  billingDetailsCollectionConfiguration: { address: "never" },
  returnURL: "quendle://stripe-redirect",
  style: "alwaysLight",
  appearance: {
    colors: { primary: "#000000", primaryText: "#000000", secondaryText: "#000000" },
    shapes: { borderRadius: 4 },
    primaryButton: { colors: { background: "#000000", text: "#FFFFFF" } },
  },
} satisfies PaymentSheetCommonSettings;
const PAY = {
  ...COMMON,
  paymentIntentClientSecret: "pi_1_secret",
  applePay: { merchantCountryCode: "GB" },
  googlePay: { merchantCountryCode: "GB" },
};
const SETUP = {
  ...COMMON,
  customerId: "cus_1",
  customerEphemeralKeySecret: "ek_1",
  setupIntentClientSecret: "seti_1_secret",
};

const store = () => usePaymentSheetStandInStore.getState();
// setState merges, so the store's prepare and present functions survive the reset.
beforeEach(() => usePaymentSheetStandInStore.setState({ prepared: null, shown: null }));

async function presentAndPress(button: string): Promise<PaymentSheetOutcome> {
  render(<StandInPaymentSheet />);
  let outcome: Promise<PaymentSheetOutcome> | undefined;
  // The promise is kept outside and not returned to act, which would otherwise wait for an outcome
  // that only the later press can bring.
  act(() => {
    outcome = store().present();
  });
  expect(screen.getByText("Card payment stand-in")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: button }));
  // TypeScript does not track the assignment inside the callback, hence the assertion.
  return outcome!;
}

describe("card payment stand-in", () => {
  test.each([
    ["Pay", PAY, {}],
    ["Fail the payment", PAY, { error: { code: "Failed", message: "The card was declined." } }],
    ["Cancel", PAY, { error: { code: "Canceled", message: "The sheet was closed." } }],
    ["Save card", SETUP, {}],
  ])("%s ends the presented sheet with its outcome", async (button, settings, expected) => {
    expect(store().prepare(settings)).toEqual({});
    await expect(presentAndPress(button)).resolves.toEqual(expected);
    expect(screen.queryByText("Card payment stand-in")).toBeNull();
    // A settled sheet must be prepared again before it can be shown again.
    await expect(store().present()).resolves.toMatchObject({ error: { code: "Failed" } });
  });

  test("offers the wallets in payment mode and none in setup mode", () => {
    store().prepare(PAY);
    const { unmount } = render(<StandInPaymentSheet />);
    act(() => void store().present());
    expect(screen.getByText("Wallets offered: Apple Pay (GB), Google Pay (GB).")).toBeTruthy();
    unmount();
    store().prepare(SETUP);
    render(<StandInPaymentSheet />);
    // The first sheet was never settled, so this call cancels it as replaced. That clears the
    // prepared settings too, but present has already read them, so the setup sheet still appears.
    act(() => void store().present());
    expect(screen.getByText("No wallets are offered.")).toBeTruthy();
  });

  test.each([
    ["payment", { ...PAY, paymentIntentClientSecret: "" }],
    ["setup", { ...SETUP, setupIntentClientSecret: "" }],
  ])("preparing a %s sheet without a client secret fails", async (_mode, settings) => {
    // A refused prepare leaves nothing prepared, so present resolves at once with its own failure
    // and opens no sheet.
    expect(store().prepare(settings).error?.code).toBe("Failed");
    await expect(store().present()).resolves.toMatchObject({ error: { code: "Failed" } });
  });
});
