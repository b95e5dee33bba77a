import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { BasicButton } from "@/ui/buttons";
import {
  heldPaymentSheet,
  preparedPaymentSheets,
  presentPaymentSheet,
  resetFakePayments,
  scriptPaymentSheet,
} from "@test/fakes/payments";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import {
  PAYMENT_SHEET_FAILED,
  PURCHASE_CONFIRMATION_FAILED,
  useOwedPurchaseReport,
  usePayment,
} from "./usePayment";

const SECRET = "/payment/subscription";
const REPORT = "/v2/payment/subscription-purchased";

let api: MockAdapter;
let onSuccess: jest.Mock;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  resetFakePayments();
  useOwedPurchaseReport.setState({ owed: false });
  useAuthStore.setState({ isLoggedIn: true });
  onSuccess = jest.fn();
  api.onPost(SECRET).reply(200, { data: { client_secret: "pi_1_secret" } });
  api.onPost(REPORT).reply(200, { message: "Subscription purchased" });
});
afterEach(() => api.restore());

function PaymentHarness() {
  const { loading, startPaymentSheet } = usePayment(onSuccess);
  return (
    <>
      <Text>{loading ? "busy" : "idle"}</Text>
      <BasicButton text="Pay fee" onPress={() => void startPaymentSheet()} />
    </>
  );
}

function renderHarness() {
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  return renderWithProviders(<PaymentHarness />, { queryClient });
}

const posts = (url: string) => api.history.post.filter((request) => request.url === url);
const pay = () => fireEvent.press(screen.getByRole("button", { name: "Pay fee" }));
const settled = () => waitFor(() => expect(screen.getByText("idle")).toBeOnTheScreen());

test("a payment asks for an empty basket's secret, shows the sheet with both wallets, reports once", async () => {
  renderHarness();
  pay();
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(posts(SECRET).map((request) => JSON.parse(request.data))).toEqual([{ basket_ids: [] }]);
  expect(preparedPaymentSheets()[0]).toMatchObject({
    paymentIntentClientSecret: "pi_1_secret",
    applePay: { merchantCountryCode: "GB" },
    googlePay: { merchantCountryCode: "GB" },
  });
  expect(posts(REPORT)).toHaveLength(1);
  expect(posts(REPORT)[0].data).toBeUndefined();
});

test.each<[string, () => void, string | null, number]>([
  ["the client secret fails", () => api.onPost(SECRET).reply(500), PAYMENT_SHEET_FAILED, 0],
  ["preparing fails", () => scriptPaymentSheet({ prepare: ["fail"] }), PAYMENT_SHEET_FAILED, 0],
  ["presenting fails", () => scriptPaymentSheet({ present: ["fail"] }), PAYMENT_SHEET_FAILED, 1],
  ["the sheet crashes", () => scriptPaymentSheet({ present: ["throw"] }), PAYMENT_SHEET_FAILED, 1],
  ["the person closes the sheet", () => scriptPaymentSheet({ present: ["cancel"] }), null, 1],
])("%s: no report, no success", async (_, arrange, toast, presented) => {
  arrange();
  renderHarness();
  pay();
  await settled();
  await act(async () => {});
  if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
  else expect(screen.queryByText(PAYMENT_SHEET_FAILED)).toBeNull();
  expect(presentPaymentSheet).toHaveBeenCalledTimes(presented);
  expect(posts(REPORT)).toHaveLength(0);
  expect(onSuccess).not.toHaveBeenCalled();
});

test("a report that fails twice is retried alone: no second secret, no second sheet", async () => {
  api.resetHandlers();
  api.onPost(SECRET).reply(200, { data: { client_secret: "pi_1_secret" } });
  api.onPost(REPORT).replyOnce(500).onPost(REPORT).replyOnce(500).onPost(REPORT).reply(200, {});
  renderHarness();
  pay();
  expect(await screen.findByText(PURCHASE_CONFIRMATION_FAILED)).toBeOnTheScreen();
  await settled();
  expect(posts(REPORT)).toHaveLength(2);
  expect(onSuccess).not.toHaveBeenCalled();

  pay();
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(posts(SECRET)).toHaveLength(1);
  expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
  expect(posts(REPORT)).toHaveLength(3);
});

test("a second press while a payment runs starts nothing", async () => {
  scriptPaymentSheet({ present: ["hold"] });
  renderHarness();
  pay();
  await waitFor(() => expect(presentPaymentSheet).toHaveBeenCalledTimes(1));
  expect(screen.getByText("busy")).toBeOnTheScreen();
  pay();
  await act(async () => heldPaymentSheet().succeed());
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(posts(SECRET)).toHaveLength(1);
  expect(posts(REPORT)).toHaveLength(1);
});
