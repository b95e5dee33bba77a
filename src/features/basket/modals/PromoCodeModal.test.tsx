import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { renderWithProviders } from "@test/renderWithProviders";

import { PromoCodeModal } from "./PromoCodeModal";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => api.restore());

const COUPON = {
  couponId: "cpn_10",
  discountAmount: 20,
  totalAmount: 100,
  totalAmountWithDiscount: 80,
};

function renderModal() {
  const props = { setCouponInfo: jest.fn(), setCouponValue: jest.fn(), onReject: jest.fn() };
  renderWithProviders(<PromoCodeModal {...props} />);
  const field = screen.getByLabelText("Promo code");
  const press = (name: "Apply" | "Clear" | "Continue") =>
    fireEvent.press(screen.getByRole("button", { name }));
  return { props, field, press };
}

describe("PromoCodeModal", () => {
  test.each(["A/B", "WIN?X=1", "50%OFF#"])(
    "the code %j reaches the server as one path segment",
    async (code) => {
      api.onGet().reply(200, { data: {} });
      const { field, press } = renderModal();
      fireEvent.changeText(field, code);
      press("Apply");
      expect(await screen.findByText("Invalid Promo Code")).toBeTruthy();
      expect(api.history.get.map((request) => request.url)).toEqual([
        `/payment/promo-code/${encodeURIComponent(code)}`,
      ]);
    },
  );

  test("a valid code is applied at once, trimmed; typing keeps it; Clear removes it", async () => {
    api.onGet("/payment/promo-code/SAVE10").reply(200, { data: COUPON });
    const { props, field, press } = renderModal();
    fireEvent.changeText(field, "  SAVE10 ");
    expect(field.props.value).toBe("SAVE10");
    press("Apply");

    expect(await screen.findByText("You have saved £20.00")).toBeTruthy();
    expect(screen.getByText("Press Continue to apply your discount")).toBeTruthy();
    expect(props.setCouponInfo).toHaveBeenLastCalledWith(COUPON);
    expect(props.setCouponValue).toHaveBeenLastCalledWith("SAVE10");

    fireEvent.changeText(field, "SAVE1");
    expect(screen.getByRole("button", { name: "Apply" })).toBeTruthy();
    expect(screen.queryByText("You have saved £20.00")).toBeNull();
    expect(props.setCouponInfo).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field, "SAVE10");
    press("Apply");
    await screen.findByText("You have saved £20.00");
    press("Clear");
    expect(props.setCouponInfo).toHaveBeenLastCalledWith(undefined);
    expect(props.setCouponValue).toHaveBeenLastCalledWith(undefined);
    expect(field.props.value).toBe("");
  });

  test("a code without a couponId is not valid, and Clear still removes an applied coupon", async () => {
    api.onGet().reply(200, { data: { totalAmount: 100, totalAmountWithDiscount: 90 } });
    const { props, field, press } = renderModal();
    fireEvent.changeText(field, "NOPE");
    press("Apply");
    expect(await screen.findByText("Invalid Promo Code")).toBeTruthy();
    expect(props.setCouponInfo).not.toHaveBeenCalled();
    press("Clear");
    expect(props.setCouponInfo).toHaveBeenCalledWith(undefined);
  });

  test("a failed check changes nothing; a blank-only code is not sent", async () => {
    api.onGet().networkError();
    const { props, field, press } = renderModal();
    fireEvent.changeText(field, "   ");
    press("Apply");
    expect(api.history.get).toHaveLength(0);

    fireEvent.changeText(field, "SAVE10");
    press("Apply");
    await waitFor(() => expect(api.history.get.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByRole("button", { name: "Apply" })).toBeEnabled());
    expect(screen.queryByText("Invalid Promo Code")).toBeNull();
    expect(props.setCouponInfo).not.toHaveBeenCalled();
  });

  test("the keyboard's return key sends no blank code, and sends a typed one", async () => {
    api.onGet("/payment/promo-code/SAVE10").reply(200, { data: { couponId: "c1" } });
    const { field } = renderModal();
    fireEvent.changeText(field, "   ");
    fireEvent(field, "submitEditing");
    await act(async () => {});
    expect(api.history.get).toHaveLength(0);

    fireEvent.changeText(field, "SAVE10");
    fireEvent(field, "submitEditing");
    await waitFor(() => expect(api.history.get).toHaveLength(1));
  });

  test("a valid answer without a discount shows 0.00; Continue closes", async () => {
    api.onGet().reply(200, { data: { couponId: "cpn_0" } });
    const { props, field, press } = renderModal();
    fireEvent.changeText(field, "ZERO");
    press("Apply");
    expect(await screen.findByText("You have saved £0.00")).toBeTruthy();
    press("Continue");
    expect(props.onReject).toHaveBeenCalledTimes(1);
  });

  test.each([
    [9.5, "You have saved £9.50"],
    [1234.5, "You have saved £1234.50"],
    [12345.678, "You have saved £12345.68"],
  ])("a discount of %p reads %j", async (discountAmount, text) => {
    api.onGet().reply(200, { data: { couponId: "cpn", discountAmount } });
    const { field, press } = renderModal();
    fireEvent.changeText(field, "BIG");
    press("Apply");
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test("takes at most 20 characters", () => {
    const { field } = renderModal();
    expect(field.props.maxLength).toBe(20);
  });
});
