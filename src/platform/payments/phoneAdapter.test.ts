/*
 * Tests how the phone adapter translates settings into the Stripe SDK's parameters and the SDK's
 * answers into outcomes. The SDK is replaced by two mock functions, so what the adapter passes in
 * and gets back can be set and read in each test.
 */
import type { PaymentSheetCommonSettings } from "./types";

const mockInitPaymentSheet = jest.fn();
const mockPresentPaymentSheet = jest.fn();
jest.mock("@stripe/stripe-react-native", () => ({
  StripeProvider: () => null,
  handleURLCallback: jest.fn(),
  PaymentSheet: { AddressCollectionMode: { AUTOMATIC: "automatic", NEVER: "never", FULL: "full" } },
  initPaymentSheet: (...args: unknown[]) => mockInitPaymentSheet(...args),
  presentPaymentSheet: (...args: unknown[]) => mockPresentPaymentSheet(...args),
}));

/**
 * Loaded by a call instead of an import, so the adapter's module runs after the mock constants
 * above have been set.
 */
const adapter = jest.requireActual<typeof import("./index")>("./index");

const COMMON: PaymentSheetCommonSettings = {
  merchantDisplayName: "Quendle",
  billingDetailsCollectionConfiguration: { address: "never" },
  returnURL: "quendle://stripe-redirect",
  style: "alwaysLight",
  appearance: {
    colors: { primary: "#0BAEB9", primaryText: "#4E4E4E", secondaryText: "#AAAEC1" },
    shapes: { borderRadius: 4 },
    primaryButton: { colors: { background: "#0BAEB9", text: "#FFFFFF" } },
  },
};

beforeEach(() => {
  // The adapter destructures error from the answer, so each mock needs an object to resolve with;
  // an empty one means success.
  mockInitPaymentSheet.mockReset().mockResolvedValue({});
  mockPresentPaymentSheet.mockReset().mockResolvedValue({});
});

describe("phone payment sheet", () => {
  test("a payment intent goes with its wallets", async () => {
    const wallet = { merchantCountryCode: "GB" };
    await adapter.preparePaymentSheet({
      ...COMMON,
      paymentIntentClientSecret: "pi_1_secret",
      applePay: wallet,
      googlePay: wallet,
    });
    // The mocked enum maps NEVER to "never", the same word the settings use, so the translated
    // parameters still equal COMMON.
    expect(mockInitPaymentSheet).toHaveBeenCalledWith({
      ...COMMON,
      paymentIntentClientSecret: "pi_1_secret",
      applePay: wallet,
      googlePay: wallet,
    });
  });

  test("a setup intent goes with its customer and no wallets", async () => {
    await adapter.preparePaymentSheet({
      ...COMMON,
      customerId: "cus_1",
      customerEphemeralKeySecret: "ek_1",
      setupIntentClientSecret: "seti_1_secret",
    });
    // The mocks are reset before each test, so the first recorded call is this test's own. The
    // keys themselves must be absent below: one present with an undefined value would fail the
    // check.
    const params = mockInitPaymentSheet.mock.calls[0][0];
    expect(params).toMatchObject({
      customerId: "cus_1",
      customerEphemeralKeySecret: "ek_1",
      setupIntentClientSecret: "seti_1_secret",
    });
    expect(params).not.toHaveProperty("applePay");
    expect(params).not.toHaveProperty("googlePay");
    expect(params).not.toHaveProperty("paymentIntentClientSecret");
  });

  // The last row shows the narrowing of codes: "Timeout" is not "Canceled", so it becomes
  // "Failed", while its message "slow" is kept.
  test.each([
    [{}, {}],
    [
      { error: { code: "Canceled", message: "closed" } },
      { error: { code: "Canceled", message: "closed" } },
    ],
    [
      { error: { code: "Failed", message: "declined" } },
      { error: { code: "Failed", message: "declined" } },
    ],
    [
      { error: { code: "Timeout", message: "slow" } },
      { error: { code: "Failed", message: "slow" } },
    ],
  ])("presenting %j gives %j", async (answer, outcome) => {
    mockPresentPaymentSheet.mockResolvedValue(answer);
    await expect(adapter.presentPaymentSheet()).resolves.toEqual(outcome);
  });
});
