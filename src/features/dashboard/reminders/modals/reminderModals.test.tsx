import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { useEffect, type ReactElement } from "react";
import { Modal } from "react-native";

import { config } from "@/config";
import { apiClient } from "@/core/api/clients";
import { useModal, type ModalContextValue } from "@/core/modal";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useBasketDetails } from "@/features/basket/queries";
import { clipboard, fakeClipboard } from "@test/fakes/clipboard";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { GiftorPromoCodeModal } from "./GiftorPromoCodeModal";
import { RENEWAL_FAILED, SubscriptionExpiredModal } from "./SubscriptionExpiredModal";

const BASKET = "/v2/payment/basket-details";
const RENEW = "/basket/sub%2F9";

let api: MockAdapter;
let host: ModalContextValue;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(() => api.restore());

/** Keeps ["basketDetails"] observed, as the dashboard's header does. */
function Dashboard() {
  const modal = useModal();
  useEffect(() => {
    host = modal;
  });
  useBasketDetails();
  return null;
}

function openInHost(modal: ReactElement) {
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  renderWithProviders(<Dashboard />, { queryClient });
  act(() => host.openModal(modal));
}

const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const renewButton = () => screen.getByRole("button", { name: "Renew Subscription" });

describe("SubscriptionExpiredModal", () => {
  function openExpired(subscriptionId = "sub/9") {
    const successCallback = jest.fn();
    openInHost(
      <SubscriptionExpiredModal
        name="Olivia"
        subscriptionId={subscriptionId}
        successCallback={successCallback}
      />,
    );
    return successCallback;
  }

  test("a renewal waits for the basket's refetch, then calls back and closes", async () => {
    let finishRefetch: () => void = () => {};
    api
      .onGet(BASKET)
      .replyOnce(200, { data: { propertySummaryList: [] } })
      .onGet(BASKET)
      .replyOnce(
        () =>
          new Promise((resolve) => {
            finishRefetch = () => resolve([200, { data: { propertySummaryList: [{ id: "b" }] } }]);
          }),
      );
    api.onPost(RENEW).reply(200, { data: { data: { id: "b" } } });
    const successCallback = openExpired();
    expect(screen.getByText("Dear Olivia")).toBeTruthy();
    await waitFor(() => expect(api.history.get).toHaveLength(1));

    fireEvent.press(renewButton());
    fireEvent.press(renewButton());
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ addSubscription: true });
    expect(renewButton().props.accessibilityState).toMatchObject({ busy: true });
    expect(successCallback).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);

    await act(async () => finishRefetch());
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    expect(modalShown()).toBe(false);
  });

  test("a 500 after its retry shows the toast, keeps the modal, and a second press sends again", async () => {
    api.onGet(BASKET).reply(200, { data: { propertySummaryList: [] } });
    api.onPost(RENEW).reply(500);
    const successCallback = openExpired();

    fireEvent.press(renewButton());
    expect(await screen.findByText(RENEWAL_FAILED)).toBeTruthy();
    expect(api.history.post).toHaveLength(2);
    expect(modalShown()).toBe(true);

    fireEvent.press(renewButton());
    await waitFor(() => expect(api.history.post).toHaveLength(4));
    expect(successCallback).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
  });

  test("a refusal is not retried and is not a success", async () => {
    api.onGet(BASKET).reply(200, { data: { propertySummaryList: [] } });
    api.onPost(RENEW).reply(400);
    const successCallback = openExpired();

    fireEvent.press(renewButton());
    expect(await screen.findByText(RENEWAL_FAILED)).toBeTruthy();
    expect(api.history.post).toHaveLength(1);
    expect(successCallback).not.toHaveBeenCalled();
  });

  test("a refused token signs out: not retried, not a success, and no toast left behind", async () => {
    api.onGet(BASKET).reply(200, { data: { propertySummaryList: [] } });
    api.onPost(RENEW).reply(401);
    const successCallback = openExpired();

    fireEvent.press(renewButton());
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(false));
    // Long enough for the toast, had it been let through.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(RENEWAL_FAILED)).toBeNull();
    expect(api.history.post).toHaveLength(1);
    expect(successCallback).not.toHaveBeenCalled();
  });

  test("without a subscription id the button is disabled and sends nothing", async () => {
    api.onGet(BASKET).reply(200, { data: { propertySummaryList: [] } });
    const successCallback = openExpired("");
    expect(renewButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(renewButton());
    await act(async () => {});
    expect(api.history.post).toHaveLength(0);
    expect(successCallback).not.toHaveBeenCalled();
  });
});

describe("GiftorPromoCodeModal", () => {
  beforeEach(() => {
    jest.replaceProperty(config, "giftorPromoCode", "GFT30");
  });

  function openGiftor() {
    const props = { closeModal: jest.fn(), getStartedHanler: jest.fn() };
    openInHost(<GiftorPromoCodeModal {...props} name="Anna" partnerName="Vantry Law" />);
    return props;
  }

  test("the field shows the code, cannot be edited, and a press copies it exactly", async () => {
    openGiftor();
    expect(screen.getByText("Thanks, Anna")).toBeTruthy();
    expect(screen.getByLabelText("Promo Code").props).toMatchObject({
      value: "GFT30",
      editable: false,
    });
    fireEvent.press(screen.getByRole("button", { name: "Copy promo code" }));
    expect(await screen.findByText("Promo Code copied")).toBeTruthy();
    expect(fakeClipboard.text).toBe("GFT30");
  });

  test.each([
    ["Anna", "Thanks, Anna"],
    ["", "Thanks!"],
    ["  ", "Thanks!"],
  ])("the name %j gives the title %j", (name, title) => {
    openInHost(
      <GiftorPromoCodeModal
        closeModal={jest.fn()}
        getStartedHanler={jest.fn()}
        name={name}
        partnerName="Vantry Law"
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText("Thanks, ")).toBeNull();
  });

  test("a refused copy says so and never claims it was copied", async () => {
    clipboard.copyText.mockResolvedValueOnce(false);
    openGiftor();
    fireEvent.press(screen.getByRole("button", { name: "Copy promo code" }));
    expect(await screen.findByText("The promo code could not be copied.")).toBeTruthy();
    expect(screen.queryByText("Promo Code copied")).toBeNull();
  });

  test("Get Started and the cross call their own handlers", () => {
    const props = openGiftor();
    fireEvent.press(screen.getByRole("button", { name: "Get Started" }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(props.getStartedHanler).toHaveBeenCalledTimes(1);
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });
});
