import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { useEffect, type ReactElement } from "react";
import { Modal } from "react-native";

import { apiClient } from "@/core/api/clients";
import { useModal, type ModalContextValue } from "@/core/modal";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useSubscriptions } from "@/features/basket/payments/queries";
import { useBasketDetails } from "@/features/basket/queries";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import {
  ACTIVATION_FAILED,
  ActivatePropertyModal,
  ENABLE_FAILED,
  RENEWAL_FAILED,
  SubscriptionActiveModal,
  SubscriptionCancelledModal,
  SubscriptionExpiredSimpleModal,
  SubscriptionRenewalSuccessModal,
} from "./index";

const BASKET = "/v2/payment/basket-details";
const SUBSCRIPTIONS = "/payment/subscriptions";

let api: MockAdapter;
let host: ModalContextValue;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(() => api.restore());

/** Keeps the basket and the subscriptions observed, as the screens behind the modals do. */
function Screen() {
  const modal = useModal();
  useEffect(() => {
    host = modal;
  });
  useBasketDetails();
  useSubscriptions();
  return null;
}

function openInHost(modal: ReactElement) {
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  renderWithProviders(<Screen />, { queryClient });
  act(() => host.openModal(modal));
}

const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const button = (name: string) => screen.getByRole("button", { name });

/** Answers the first GET of `path` at once and holds the second until `release` is called. */
function holdRefetch(path: string) {
  const gate = { release: () => {} };
  api
    .onGet(path)
    .replyOnce(200, { data: [] })
    .onGet(path)
    .replyOnce(
      () =>
        new Promise((resolve) => {
          gate.release = () => resolve([200, { data: [] }]);
        }),
    );
  return gate;
}

describe.each([
  {
    name: "ActivatePropertyModal",
    render: (id: string, handler: () => void) => (
      <ActivatePropertyModal propertyId={id} successHandler={handler} />
    ),
    buttonName: "Subscribe Now",
    path: "/basket/b%2F1",
    body: { type: "activate_property" },
    failure: ACTIVATION_FAILED,
  },
  {
    name: "SubscriptionExpiredSimpleModal",
    render: (id: string, handler: () => void) => (
      <SubscriptionExpiredSimpleModal subscriptionId={id} successCallback={handler} />
    ),
    buttonName: "Renew Subscription",
    path: "/basket/b%2F1",
    body: { addSubscription: true },
    failure: RENEWAL_FAILED,
  },
])("$name", ({ render, buttonName, path, body, failure }) => {
  test("one press while busy sends once; the handler runs after the basket's refetch, then it closes", async () => {
    api.onGet(SUBSCRIPTIONS).reply(200, { data: [] });
    const refetch = holdRefetch(BASKET);
    api.onPost(path).reply(200, { data: {} });
    const handler = jest.fn(() => expect(modalShown()).toBe(true));
    openInHost(render("b/1", handler));
    await waitFor(() => expect(api.history.get).toHaveLength(2));

    fireEvent.press(button(buttonName));
    fireEvent.press(button(buttonName));
    await waitFor(() => expect(api.history.get).toHaveLength(3));
    fireEvent.press(button(buttonName));
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(String(api.history.post[0]!.data))).toEqual(body);
    expect(handler).not.toHaveBeenCalled();

    await act(async () => refetch.release());
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(modalShown()).toBe(false);
  });

  test("a failure shows its toast and stays open", async () => {
    api.onGet().reply(200, { data: [] });
    api.onPost(path).reply(500);
    const handler = jest.fn();
    openInHost(render("b/1", handler));
    fireEvent.press(button(buttonName));
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(modalShown()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  test("an empty id disables the button and sends nothing; closing calls nothing", async () => {
    api.onGet().reply(200, { data: [] });
    const handler = jest.fn();
    openInHost(render("", handler));
    expect(button(buttonName).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button(buttonName));
    fireEvent.press(screen.getByTestId("modal-backdrop", { includeHiddenElements: true }));
    await act(async () => {});
    expect(api.history.post).toHaveLength(0);
    expect(handler).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });
});

describe("SubscriptionCancelledModal", () => {
  test("switches renewal back on, waits for the subscriptions, then closes", async () => {
    api.onGet(BASKET).reply(200, { data: {} });
    const refetch = holdRefetch(SUBSCRIPTIONS);
    api.onPost("/payment/subscriptions/toggle/sub_1").reply(200, {});
    openInHost(<SubscriptionCancelledModal subscriptionId="sub_1" />);
    await waitFor(() => expect(api.history.get).toHaveLength(2));

    fireEvent.press(button("Renew Subscription"));
    await waitFor(() => expect(api.history.get).toHaveLength(3));
    expect(JSON.parse(String(api.history.post[0]!.data))).toEqual({ cancel_at_period_end: false });
    expect(modalShown()).toBe(true);
    await act(async () => refetch.release());
    await waitFor(() => expect(modalShown()).toBe(false));
  });

  test("a failure shows its toast and closes", async () => {
    api.onGet().reply(200, { data: [] });
    api.onPost().reply(500);
    openInHost(<SubscriptionCancelledModal subscriptionId="sub_1" />);
    fireEvent.press(button("Renew Subscription"));
    expect(await screen.findByText(ENABLE_FAILED)).toBeTruthy();
    expect(modalShown()).toBe(false);
  });
});

describe("texts-only modals", () => {
  test("SubscriptionActiveModal: Continue, close and backdrop each call closeModal once", () => {
    api.onGet().reply(200, { data: [] });
    const closeModal = jest.fn();
    openInHost(<SubscriptionActiveModal closeModal={closeModal} name="Olivia" />);
    expect(screen.getByText("Thank you Olivia.")).toBeTruthy();
    fireEvent.press(button("Continue"));
    fireEvent.press(screen.getByTestId("modal-backdrop", { includeHiddenElements: true }));
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(modalShown()).toBe(true);
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(modalShown()).toBe(false);
  });

  test("SubscriptionRenewalSuccessModal closes on Close", () => {
    api.onGet().reply(200, { data: [] });
    openInHost(<SubscriptionRenewalSuccessModal />);
    fireEvent.press(screen.getByText("Close"));
    expect(modalShown()).toBe(false);
  });
});
