import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { navigationRef } from "@/core/navigation/navigationRef";
import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { heldPaymentSheet, preparedPaymentSheets, scriptPaymentSheet } from "@test/fakes/payments";
import { warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import { clearPendingPurchaseReport } from "../checkout/pendingPurchaseReport";
import type { BasketDetailsRecord } from "../records";
import { BasketBottomSheet } from "./BasketBottomSheet";

const BASKET_PATH = "/v2/payment/basket-details";
const SECRET_PATH = "/payment/subscription";
const REPORT_PATH = "/v2/payment/subscription-purchased";
const SHEET_CONFIG_PATH = "/v2/payment/payment-sheet";

const ITEMS = [
  {
    id: "b1",
    fullAddress: "1 Mill Lane",
    subscriptionPlanModel: { plan: "primary", price: 49.99 },
  },
  {
    id: "b2",
    fullAddress: "2 Mill Lane",
    subscriptionPlanModel: { plan: "portfolio", price: 29.99 },
  },
];
const BASKET: BasketDetailsRecord = { propertySummaryList: ITEMS, totalAmount: 79.98 };
const PARTNER_BASKET: BasketDetailsRecord = {
  ...BASKET,
  integrationType: "dorv",
  integrationTotalAmount: 0,
};
const SAVE10 = {
  couponId: "coupon-10",
  discountAmount: 8,
  totalAmount: 79.98,
  totalAmountWithDiscount: 71.98,
};

const accountState = (extra: object = {}) => ({
  data: {
    verificationStatus: "verified",
    verificationCompleted: true,
    partners: [],
    properties: [],
    promoCodes: [],
    subscriptions: [],
    ...extra,
  },
});
const OPT_OUT = {
  partners: [{ brand: "Ashdown", cases: [{ antiFraudPack: "excluded", properties: [] }] }],
  promoCodes: [{ type: "anti_fraud_pack", coupon: " ASHDOWN-AFP " }],
};

let api: MockAdapter;
let closeBottomSheet: jest.Mock;
let onAddNewPropertyClick: jest.Mock;
let navigate: jest.SpyInstance;

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  clearPendingPurchaseReport();
  closeBottomSheet = jest.fn();
  onAddNewPropertyClick = jest.fn();
  navigate = jest.spyOn(navigationRef, "navigate").mockImplementation(() => {});
  api.onGet("/account/state?version=2").reply(200, accountState());
  api.onGet("/payment/promo-code/SAVE10").reply(200, { data: SAVE10 });
});
afterEach(() => {
  api.restore();
  navigate.mockRestore();
});

const requests = (method: "get" | "post" | "delete", url: string) =>
  api.history[method].filter((request) => request.url === url);
const body = (request: { data?: string }) => JSON.parse(request.data ?? "null") as unknown;

async function renderSheet(basket: BasketDetailsRecord | null = BASKET) {
  api.onGet(BASKET_PATH).reply(200, { data: basket });
  const utils = renderWithProviders(
    <BasketBottomSheet
      closeBottomSheet={closeBottomSheet}
      onAddNewPropertyClick={onAddNewPropertyClick}
    />,
  );
  await screen.findByText("Your Basket");
  // A query result would be printed whole on every miss: compare to null instead.
  await waitFor(() => expect(screen.queryByLabelText("Loading") === null).toBe(true));
  return utils;
}

const checkoutButton = () => screen.getByRole("button", { name: /^Checkout/ });
const totalLine = () => within(screen.getByTestId("basket-total"));

async function applyPromo(code: string) {
  fireEvent.press(screen.getByRole("button", { name: "Add Promo" }));
  fireEvent.changeText(await screen.findByLabelText("Promo code"), code);
  fireEvent.press(screen.getByRole("button", { name: "Apply" }));
  await screen.findByText(/^You have saved/);
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
}

describe("what the sheet shows", () => {
  test.each<[string, BasketDetailsRecord, string | undefined, string, string]>([
    ["an ordinary basket", BASKET, undefined, "£79.98", "Checkout, 2 items, £79.98"],
    ["a partner basket it covers", PARTNER_BASKET, "£0.00", "£79.98", "Checkout, 2 items, £0.00"],
    [
      "a partner basket it covers in part",
      { ...PARTNER_BASKET, integrationTotalAmount: 47.99 },
      "£47.99",
      "£79.98",
      "Checkout, 2 items, £47.99",
    ],
  ])("%s: total line, promo entry and Checkout", async (_, basket, discounted, total, label) => {
    await renderSheet(basket);
    expect(totalLine().getByText(total)).toBeOnTheScreen();
    if (discounted) expect(totalLine().getByText(discounted)).toBeOnTheScreen();
    expect(checkoutButton()).toHaveProp("accessibilityLabel", label);
    const partner = basket.integrationType === "dorv";
    expect(screen.queryByRole("button", { name: "Add Promo" })).toEqual(
      partner ? null : expect.anything(),
    );
    expect(screen.queryByText("discounted 40% (£89.99 Saving)")).toEqual(
      partner ? expect.anything() : null,
    );
    expect(screen.getByText("1 x Primary Plan, 1 x Portfolio Plan")).toBeOnTheScreen();
  });

  test.each([
    [0, "£0.00"],
    [9.5, "£9.50"],
    [1234.5, "£1234.50"],
    [12345.678, "£12345.68"],
  ])("an amount of %p is written %s in the row, the total and Checkout", async (amount, text) => {
    await renderSheet({
      propertySummaryList: [
        { ...ITEMS[0]!, subscriptionPlanModel: { plan: "primary", price: amount } },
      ],
      totalAmount: amount,
    });
    expect(totalLine().getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText(text)).toHaveLength(3);
    expect(checkoutButton()).toHaveProp("accessibilityLabel", `Checkout, 1 item, ${text}`);
  });

  test("a discounted total in the thousands is struck through beside the new one", async () => {
    await renderSheet({
      ...PARTNER_BASKET,
      totalAmount: 12345.678,
      integrationTotalAmount: 1234.5,
    });
    expect(totalLine().getByLabelText("was £12345.68")).toBeOnTheScreen();
    expect(totalLine().getByLabelText("now £1234.50")).toBeOnTheScreen();
    expect(checkoutButton()).toHaveProp("accessibilityLabel", "Checkout, 2 items, £1234.50");
  });

  test("a promo code applied in the modal strikes the total and changes the Checkout amount", async () => {
    await renderSheet();
    await applyPromo(" SAVE10 ");
    expect(totalLine().getByLabelText("was £79.98")).toBeOnTheScreen();
    expect(totalLine().getByLabelText("now £71.98")).toBeOnTheScreen();
    expect(checkoutButton()).toHaveProp("accessibilityLabel", "Checkout, 2 items, £71.98");
  });

  test.each([
    ["no record", null],
    ["an empty list", { propertySummaryList: [], totalAmount: 0 }],
  ])("%s: the empty state leads to adding a property", async (_, basket) => {
    await renderSheet(basket);
    expect(screen.getByText("Your basket is empty")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Add New Property" }));
    expect(onAddNewPropertyClick).toHaveBeenCalledTimes(1);
  });

  test("a failed basket request offers a retry instead of an empty basket", async () => {
    api.onGet(BASKET_PATH).replyOnce(500, { message: "Basket service down" });
    api.onGet(BASKET_PATH).reply(200, { data: BASKET });
    renderWithProviders(
      <BasketBottomSheet
        closeBottomSheet={closeBottomSheet}
        onAddNewPropertyClick={onAddNewPropertyClick}
      />,
    );
    expect(await screen.findByText("Your basket could not be loaded")).toBeOnTheScreen();
    expect(screen.getByText("Basket service down")).toBeOnTheScreen();
    expect(screen.queryByText("Your basket is empty")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("1 Mill Lane")).toBeOnTheScreen();
  });

  test("the benefits sheet stacks over the basket with the basket's plan", async () => {
    await renderSheet();
    fireEvent.press(screen.getByRole("button", { name: "Protection Benefits" }));
    expect(await screen.findByRole("header", { name: "Protection Benefits" })).toBeOnTheScreen();
    expect(screen.getByText("Owners with 3+ Properties")).toBeOnTheScreen();
    // The basket stays drawn beneath, out of a screen reader's reach while the benefits are up.
    expect(screen.getByText("Your Basket", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText("Your Basket")).toBeNull();
  });
});

describe("the opt-out coupon", () => {
  test("is checked once per opening, trimmed, and applied without a press", async () => {
    api.onGet("/account/state?version=2").reply(200, accountState(OPT_OUT));
    api.onGet("/payment/promo-code/ASHDOWN-AFP").reply(200, { data: SAVE10 });
    const { queryClient } = await renderSheet();
    expect(await totalLine().findByLabelText("now £71.98")).toBeOnTheScreen();

    // The same account state fetched again brings nothing new to check.
    await act(() => queryClient.refetchQueries({ queryKey: ["accountState"] }));
    expect(requests("get", "/payment/promo-code/ASHDOWN-AFP")).toHaveLength(1);

    // A changed account state with the same code checks it again.
    const changed = accountState(OPT_OUT) as { data: Record<string, unknown> };
    api.onGet("/account/state?version=2").reply(200, {
      data: { ...changed.data, subscriptions: [{ id: "sub-1" }] },
    });
    await act(() => queryClient.refetchQueries({ queryKey: ["accountState"] }));
    await waitFor(() => expect(requests("get", "/payment/promo-code/ASHDOWN-AFP")).toHaveLength(2));
  });
});

describe("removing a property", () => {
  beforeEach(() => {
    api.onDelete("/basket/b2").reply(200, {});
  });

  test.each<[string, object, string, string | undefined]>([
    [
      "a code that still applies keeps its new totals",
      { data: { ...SAVE10, totalAmount: 49.99, totalAmountWithDiscount: 44.99 } },
      "Checkout, 1 item, £44.99",
      "coupon-10",
    ],
    [
      "a code that no longer applies clears the coupon",
      // Totals without a coupon id: shown, they would promise a discount that is not charged.
      { data: { totalAmount: 49.99, totalAmountWithDiscount: 39.99 } },
      "Checkout, 1 item, £49.99",
      undefined,
    ],
  ])("%s", async (_, recheck, label, sentCoupon) => {
    await renderSheet();
    await applyPromo("SAVE10");
    api
      .onGet(BASKET_PATH)
      .reply(200, { data: { propertySummaryList: [ITEMS[0]], totalAmount: 49.99 } });
    api.onGet("/payment/promo-code/SAVE10").reply(200, recheck);

    fireEvent.press(screen.getByRole("button", { name: "Remove 2 Mill Lane from the basket" }));
    await waitFor(() => expect(screen.queryByText("2 Mill Lane") === null).toBe(true));
    expect(checkoutButton()).toHaveProp("accessibilityLabel", label);

    // Refused at once, so the flow ends within this case.
    api.onPost(SECRET_PATH).reply(400);
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(requests("post", SECRET_PATH)).toHaveLength(1);
    expect(body(requests("post", SECRET_PATH)[0])).toEqual(
      sentCoupon ? { basket_ids: ["b1"], coupon: sentCoupon } : { basket_ids: ["b1"] },
    );
  });

  test("a failed re-check is only logged: the code stays and the basket is not asked for again", async () => {
    await renderSheet();
    await applyPromo("SAVE10");
    api.onGet("/payment/promo-code/SAVE10").reply(500, {});
    const basketReads = requests("get", BASKET_PATH).length;
    fireEvent.press(screen.getByRole("button", { name: "Remove 2 Mill Lane from the basket" }));
    await waitFor(() =>
      expect(requests("get", "/payment/promo-code/SAVE10").length).toBeGreaterThanOrEqual(2),
    );
    await waitFor(() =>
      expect(
        screen.getByRole("button", { name: "Remove 2 Mill Lane from the basket" }),
      ).not.toBeBusy(),
    );
    expect(requests("get", BASKET_PATH)).toHaveLength(basketReads);
    expect(checkoutButton()).toHaveProp("accessibilityLabel", "Checkout, 2 items, £71.98");
  });

  test("a failed removal keeps the row and the coupon", async () => {
    api.onDelete("/basket/b2").reply(400, { message: "No" });
    await renderSheet();
    await applyPromo("SAVE10");
    fireEvent.press(screen.getByRole("button", { name: "Remove 2 Mill Lane from the basket" }));
    await waitFor(() =>
      expect(
        screen.getByRole("button", { name: "Remove 2 Mill Lane from the basket" }),
      ).not.toBeBusy(),
    );
    expect(screen.getByText("2 Mill Lane")).toBeOnTheScreen();
    expect(checkoutButton()).toHaveProp("accessibilityLabel", "Checkout, 2 items, £71.98");
  });
});

describe("card checkout", () => {
  const paid = () => {
    api.onPost(SECRET_PATH).reply(200, { data: { client_secret: "pi_secret" } });
  };

  test("pays, reports, then closes the sheet and shows the success screen", async () => {
    paid();
    api.onPost(REPORT_PATH).reply(200, {});
    api.onGet("/account/state?version=2").reply(200, accountState({ ...OPT_OUT, promoCodes: [] }));
    await renderSheet();
    fireEvent.press(checkoutButton());
    fireEvent.press(checkoutButton());

    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith("Private", {
      screen: "PaymentSuccessful",
      params: { verifiedUser: true, optOut: true },
    });
    expect(requests("post", SECRET_PATH)).toHaveLength(1);
    expect(requests("post", REPORT_PATH)).toHaveLength(1);
    expect(body(requests("post", SECRET_PATH)[0])).toEqual({ basket_ids: ["b1", "b2"] });
    expect(preparedPaymentSheets()[0]).toMatchObject({
      paymentIntentClientSecret: "pi_secret",
      applePay: { merchantCountryCode: "GB" },
      googlePay: { merchantCountryCode: "GB" },
      merchantDisplayName: "Quendle",
      returnURL: "quendle://stripe-redirect",
    });
  });

  test("once a purchase is reported, the next basket is paid afresh: a new secret and the sheet", async () => {
    paid();
    api.onPost(REPORT_PATH).reply(200, {});
    const { unmount } = await renderSheet();
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(1));
    unmount();

    // Later in the same session, with no sign-out between, another property goes in the basket.
    await renderSheet({ propertySummaryList: [ITEMS[1]], totalAmount: 29.99 });
    expect(screen.queryByText(/^Your payment has gone through/)).toBeNull();
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(2));
    expect(requests("post", SECRET_PATH).map(body)).toEqual([
      { basket_ids: ["b1", "b2"] },
      { basket_ids: ["b2"] },
    ]);
    expect(presentCount()).toBe(2);
    expect(requests("post", REPORT_PATH)).toHaveLength(2);
  });

  test("two presses within one frame ask for one client secret", async () => {
    paid();
    api.onPost(REPORT_PATH).reply(200, {});
    await renderSheet();
    // Both presses land before the disabled button is drawn.
    const button = checkoutButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(1));
    expect(requests("post", SECRET_PATH)).toHaveLength(1);
    expect(presentCount()).toBe(1);
  });

  test("the button stays disabled while the sheet is up", async () => {
    paid();
    scriptPaymentSheet({ present: ["hold"] });
    await renderSheet();
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(checkoutButton()).toBeDisabled());
    fireEvent.press(checkoutButton());
    await act(async () => heldPaymentSheet().cancel());
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(requests("post", SECRET_PATH)).toHaveLength(1);
  });

  test.each([
    ["presenting fails", "fail"],
    ["the sheet is closed", "cancel"],
    ["the sheet crashes", "throw"],
  ] as const)("%s: a toast, no report, the basket as it was", async (_, outcome) => {
    paid();
    scriptPaymentSheet({ present: [outcome] });
    await renderSheet();
    await applyPromo("SAVE10");
    fireEvent.press(checkoutButton());
    expect(
      await screen.findByText("Some error occured. Please try again later."),
    ).toBeOnTheScreen();
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(requests("post", REPORT_PATH)).toHaveLength(0);
    expect(checkoutButton()).toHaveProp("accessibilityLabel", "Checkout, 2 items, £71.98");
    expect(closeBottomSheet).not.toHaveBeenCalled();
  });

  test.each([
    ["rejected", () => api.onPost(SECRET_PATH).reply(400, { message: "Basket changed" })],
    ["without a secret", () => api.onPost(SECRET_PATH).reply(200, { data: {} })],
  ])("a client secret %s: a toast and no payment sheet", async (_, answer) => {
    answer();
    await renderSheet();
    fireEvent.press(checkoutButton());
    expect(
      await screen.findByText("Some error occured. Please try again later."),
    ).toBeOnTheScreen();
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(preparedPaymentSheets()).toHaveLength(0);
  });

  test("a failed report never charges again: Checkout then sends the report alone", async () => {
    paid();
    api.onPost(REPORT_PATH).reply(500);
    const { unmount } = await renderSheet();
    fireEvent.press(checkoutButton());
    // The report is tried once more before it counts as failed.
    expect(
      await screen.findByText(
        "Something went wrong while confirming a purchase.",
        {},
        { timeout: 4000 },
      ),
    ).toBeOnTheScreen();
    expect(requests("post", REPORT_PATH)).toHaveLength(2);
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(closeBottomSheet).not.toHaveBeenCalled();
    // The paid basket stays as it was read, under the notice that its report is owed.
    expect(screen.getByText(/^Your payment has gone through/)).toBeOnTheScreen();
    expect(requests("get", BASKET_PATH)).toHaveLength(1);

    // Closed and opened again, the sheet still owes the report.
    unmount();
    api.onPost(REPORT_PATH).reply(200, {});
    await renderSheet();
    expect(screen.getByText(/^Your payment has gone through/)).toBeOnTheScreen();
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(1));
    expect(requests("post", SECRET_PATH)).toHaveLength(1);
    expect(presentCount()).toBe(1);
    expect(navigate).toHaveBeenCalledWith("Private", {
      screen: "PaymentSuccessful",
      params: { verifiedUser: true, optOut: false },
    });
  });
});

const presentCount = () => preparedPaymentSheets().length;

describe("partner checkout", () => {
  const configuration = () =>
    api.onGet(SHEET_CONFIG_PATH).reply(200, {
      data: { customerId: "cus_1", ephemeralKeySecret: "ek_1", setupIntentClientSecret: "seti_1" },
    });

  async function startPartnerCheckout() {
    await renderSheet(PARTNER_BASKET);
    fireEvent.press(checkoutButton());
    expect(await screen.findByText("Your DORV member benefit")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Add Card" }));
  }

  test("saves a card, gets the free subscription and shows the success screen", async () => {
    configuration();
    api.onPost(SECRET_PATH).reply(200, { data: { freeSubscriptionCreated: true } });
    api.onPost(REPORT_PATH).reply(200, {});
    await startPartnerCheckout();
    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith("Private", {
      screen: "PaymentSuccessful",
      params: { freeSubscription: true },
    });
    expect(body(requests("post", SECRET_PATH)[0])).toEqual({
      basket_ids: ["b1", "b2"],
      coupon: null,
    });
    expect(preparedPaymentSheets()[0]).toMatchObject({
      customerId: "cus_1",
      customerEphemeralKeySecret: "ek_1",
      setupIntentClientSecret: "seti_1",
    });
    expect(preparedPaymentSheets()[0]).not.toHaveProperty("applePay");
  });

  test.each<[string, () => void, string | null]>([
    [
      "preparing fails",
      () => scriptPaymentSheet({ prepare: ["fail"] }),
      "Some error occured. Please try again later.",
    ],
    [
      "the configuration request fails",
      () => api.onGet(SHEET_CONFIG_PATH).reply(500),
      "Some error occured. Please try again later.",
    ],
    ["presenting fails", () => scriptPaymentSheet({ present: ["fail"] }), null],
    [
      "no free subscription is created",
      () => api.onPost(SECRET_PATH).reply(200, { data: { freeSubscriptionCreated: false } }),
      "Something went wrong while creating your subscription.",
    ],
  ])("%s", async (_, arrange, toast) => {
    configuration();
    arrange();
    await startPartnerCheckout();
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    await act(async () => {});
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/Some error occured|Something went wrong/)).toBeNull();
    expect(requests("post", REPORT_PATH)).toHaveLength(0);
    expect(closeBottomSheet).not.toHaveBeenCalled();
  });

  test("closing the modal starts nothing", async () => {
    await renderSheet(PARTNER_BASKET);
    fireEvent.press(checkoutButton());
    const modal = within(await screen.findByLabelText("Checkout"));
    fireEvent.press(modal.getByRole("button", { name: "Close" }));
    await act(async () => {});
    expect(api.history.get.filter((request) => request.url === SHEET_CONFIG_PATH)).toHaveLength(0);
    expect(preparedPaymentSheets()).toHaveLength(0);
  });
});
