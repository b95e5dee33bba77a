import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactElement } from "react";

import { apiClient } from "@/core/api/clients";
import { BottomSheetContext, type BottomSheetContextValue } from "@/core/bottomSheet";
import {
  DashboardCommonActivitiesContext,
  type DashboardCommonActivitiesValue,
} from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useAuthStore } from "@/core/stores/useAuthStore";
import type { SubscriptionRecord } from "@/features/basket/payments/records";
import { useSubscriptions } from "@/features/basket/payments/queries";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { PressOutsideProvider } from "@/ui/pressOutside/PressOutsideProvider";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { ENABLE_FAILED } from "../modals/SubscriptionCancelledModal";
import {
  CancelSubscriptionBottomSheet,
  DISABLE_FAILED,
  SubscriptionDetailsBottomSheet,
} from "../sheets";
import { sortMapper, sortSubscriptions } from "./sortMapper";
import { NO_SUBSCRIPTIONS, Subscriptions, SUBSCRIPTIONS_LOAD_FAILED } from "./Subscriptions";
import { CANCEL_SUBSCRIPTION_SHEET, SUBSCRIPTION_DETAILS_SHEET } from "./SubscriptionListItem";

const LIST = "/payment/subscriptions";
const CARD = { walletType: "", brand: "VISA", last4: "4242" };

function subscription(overrides: Partial<SubscriptionRecord>): SubscriptionRecord {
  return {
    id: "sub",
    amount: 49,
    date: "2027-05-01T00:00:00.000Z",
    status: "active",
    isAutoRenewEnabled: true,
    paymentMethod: CARD,
    properties: [{ formattedAddress: "1 High Street" }],
    ...overrides,
  };
}

let api: MockAdapter;
let sheets: { openBottomSheet: jest.Mock; closeBottomSheet: jest.Mock };
let openBasketBottomSheet: jest.Mock;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  sheets = { openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() };
  openBasketBottomSheet = jest.fn();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/** The tab with a recording sheet host, so that the sheets it opens can be read from the calls. */
function renderWithSheets(ui: ReactElement) {
  const queryClient = createTestQueryClient();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { ...queryClient.getDefaultOptions().mutations, retryDelay: 0 },
  });
  const activities = { openBasketBottomSheet } as unknown as DashboardCommonActivitiesValue;
  return renderWithProviders(
    <PressOutsideProvider>
      <BottomSheetContext.Provider value={sheets as BottomSheetContextValue}>
        <DashboardCommonActivitiesContext.Provider value={activities}>
          {ui}
        </DashboardCommonActivitiesContext.Provider>
      </BottomSheetContext.Provider>
    </PressOutsideProvider>,
    { queryClient },
  );
}

describe("order", () => {
  test.each([
    ["inactive", true, 0],
    ["inactive", false, 0],
    ["active", false, 1],
    ["", false, 1],
    ["active", true, 2],
  ])("sortMapper(%j, %j) is %d", (status, autoRenew, expected) => {
    expect(sortMapper(status, autoRenew)).toBe(expected);
  });

  test("expired, then renewal off, then on, whatever the dates; later date first within one", () => {
    const list = [
      subscription({ id: "on", date: "2030-01-01T00:00:00Z" }),
      subscription({ id: "off", isAutoRenewEnabled: false, date: "2029-01-01T00:00:00Z" }),
      subscription({ id: "old-expired", status: "inactive", date: "2025-01-01T00:00:00Z" }),
      subscription({ id: "new-expired", status: "inactive", date: "2026-01-01T00:00:00Z" }),
    ];
    expect(sortSubscriptions(list).map((entry) => entry.id)).toEqual([
      "new-expired",
      "old-expired",
      "off",
      "on",
    ]);
    expect(list[0]!.id).toBe("on");
  });
});

describe("Subscriptions tab", () => {
  test("tags itself and shows the empty state for an empty list", async () => {
    api.onGet(LIST).reply(200, { data: [] });
    renderWithSheets(<Subscriptions />);
    expect(await screen.findByText(NO_SUBSCRIPTIONS)).toBeTruthy();
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Subscriptions");
  });

  test.each([
    ["a failure", 500, {}],
    ["an answer without a list", 200, { message: "Forbidden" }],
  ])("%s shows the failed-load notice, and Try Again asks again", async (_name, status, body) => {
    api.onGet(LIST).reply(status, body);
    renderWithSheets(<Subscriptions />);
    expect(await screen.findByRole("alert")).toHaveTextContent(SUBSCRIPTIONS_LOAD_FAILED);
    expect(screen.queryByText(NO_SUBSCRIPTIONS)).toBeNull();
    api.onGet(LIST).reply(200, { data: [] });
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText(NO_SUBSCRIPTIONS)).toBeTruthy();
    expect(api.history.get).toHaveLength(2);
  });

  test("badges follow the status and renewal, never the date", async () => {
    api.onGet(LIST).reply(200, {
      data: [
        subscription({ id: "expired-on", status: "inactive", isAutoRenewEnabled: true }),
        subscription({ id: "off-far", isAutoRenewEnabled: false, date: "2040-01-01T00:00:00Z" }),
        subscription({ id: "on" }),
      ],
    });
    renderWithSheets(<Subscriptions />);
    const expired = await screen.findByTestId("subscription-expired-on");
    expect(within(expired).getByText("Subscription Expired")).toBeTruthy();
    expect(within(expired).queryByText("Auto-Renew Disabled")).toBeNull();
    expect(
      within(screen.getByTestId("subscription-off-far")).getByText("Auto-Renew Disabled"),
    ).toBeTruthy();
    const on = screen.getByTestId("subscription-on");
    expect(within(on).queryByText("Auto-Renew Disabled")).toBeNull();
    expect(within(on).queryByText("Subscription Expired")).toBeNull();
  });

  test("one menu at a time; a touch outside closes it", async () => {
    api.onGet(LIST).reply(200, { data: [subscription({ id: "a" }), subscription({ id: "b" })] });
    renderWithSheets(<Subscriptions />);
    await screen.findByTestId("subscription-a");
    const menuOf = (id: string) =>
      within(screen.getByTestId(`subscription-${id}`)).getByRole("button", {
        name: "Subscription menu",
      });

    fireEvent(menuOf("a"), "pressIn");
    expect(screen.getAllByText("Subscription Details")).toHaveLength(1);
    fireEvent(menuOf("b"), "pressIn");
    expect(screen.getAllByText("Subscription Details")).toHaveLength(1);
    expect(
      within(screen.getByTestId("subscription-b")).getByText("Subscription Details"),
    ).toBeTruthy();

    // A touch inside reaches the menu first, then bubbles up to the detector: the menu stays.
    fireEvent(screen.getByTestId("subscription-menu"), "touchStart");
    fireEvent(screen.getAllByText("Properties Protected")[0]!, "touchStart");
    expect(screen.getByText("Subscription Details")).toBeTruthy();
    // A touch anywhere else closes it.
    fireEvent(screen.getAllByText("Properties Protected")[0]!, "touchStart");
    expect(screen.queryByText("Subscription Details")).toBeNull();
  });

  test("enabling renewal sends false, waits for the list, then shows the success modal", async () => {
    api
      .onGet(LIST)
      .replyOnce(200, { data: [subscription({ id: "s/1", isAutoRenewEnabled: false })] })
      .onGet(LIST)
      .reply(200, { data: [subscription({ id: "s/1" })] });
    api.onPost("/payment/subscriptions/toggle/s%2F1").reply(200, {});
    renderWithSheets(<Subscriptions />);
    fireEvent.press(await screen.findByRole("button", { name: "Enable Auto-Renew" }));
    fireEvent.press(screen.getByRole("button", { name: "Enable Auto-Renew" }));
    expect(await screen.findByText("Subscription Renewal Successful")).toBeTruthy();
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(String(api.history.post[0]!.data))).toEqual({ cancel_at_period_end: false });
    expect(api.history.get).toHaveLength(2);
  });

  test("a failed enable shows its toast and opens nothing", async () => {
    api.onGet(LIST).reply(200, { data: [subscription({ isAutoRenewEnabled: false })] });
    api.onPost().reply(500);
    renderWithSheets(<Subscriptions />);
    fireEvent.press(await screen.findByRole("button", { name: "Enable Auto-Renew" }));
    expect(await screen.findByText(ENABLE_FAILED)).toBeTruthy();
    expect(screen.queryByText("Subscription Renewal Successful")).toBeNull();
  });

  test("renewing an expired one refreshes the basket, then opens the basket sheet", async () => {
    api.onGet(LIST).reply(200, { data: [subscription({ id: "old", status: "inactive" })] });
    api.onPost("/basket/old").reply(200, { data: { id: "b-1" } });
    api.onGet("/v2/payment/basket-details").reply(200, { data: {} });
    renderWithSheets(<Subscriptions />);
    fireEvent.press(await screen.findByRole("button", { name: "Renew Subscription" }));
    await waitFor(() => expect(openBasketBottomSheet).toHaveBeenCalledTimes(1));
    expect(JSON.parse(String(api.history.post[0]!.data))).toEqual({ addSubscription: true });
  });
});

describe("details to cancellation hand-over", () => {
  async function openDetails() {
    api.onGet(LIST).reply(200, { data: [subscription({ id: "s1", amount: 120 })] });
    const view = renderWithSheets(<Subscriptions />);
    fireEvent(await screen.findByRole("button", { name: "Subscription menu" }), "pressIn");
    fireEvent.press(screen.getByText("Subscription Details"));
    expect(screen.queryByTestId("subscription-menu")).toBeNull();
    const [name, content] = sheets.openBottomSheet.mock.calls[0]!;
    expect(name).toBe(SUBSCRIPTION_DETAILS_SHEET);
    return {
      view,
      content: content as ReactElement<{ handleContinueToCancelSubscription: () => void }>,
    };
  }

  test("closes the details sheet and opens the cancellation sheet 300 ms later", async () => {
    const { content } = await openDetails();
    jest.useFakeTimers();
    act(() => content.props.handleContinueToCancelSubscription());
    expect(sheets.closeBottomSheet).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(sheets.openBottomSheet).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sheets.openBottomSheet).toHaveBeenCalledTimes(2);
    expect(sheets.openBottomSheet.mock.calls[1]![0]).toBe(CANCEL_SUBSCRIPTION_SHEET);
  });

  test("opens nothing when the card goes away within the pause", async () => {
    const { view, content } = await openDetails();
    jest.useFakeTimers();
    act(() => content.props.handleContinueToCancelSubscription());
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sheets.openBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe("SubscriptionDetailsBottomSheet", () => {
  function renderDetails(props: Partial<Parameters<typeof SubscriptionDetailsBottomSheet>[0]>) {
    const handleContinueToCancelSubscription = jest.fn();
    renderWithSheets(
      <SubscriptionDetailsBottomSheet
        amount={120}
        numOfProperties={2}
        expirationDate="2027-03-01T12:00:00.000Z"
        isAutoRenewEnabled
        handleContinueToCancelSubscription={handleContinueToCancelSubscription}
        {...props}
      />,
    );
    return handleContinueToCancelSubscription;
  }

  test.each([
    [120, 2, "£60", "£5 per month"],
    [100, 1, "£100", "£8.33 per month"],
    [60, 0, "£60", "£5 per month"],
  ])("%d for %d properties shows %s and %s", (amount, numOfProperties, price, monthly) => {
    renderDetails({ amount, numOfProperties });
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(monthly)).toBeTruthy();
    expect(screen.getByText("Expires 1st March 2027")).toBeTruthy();
  });

  test("offers cancellation only while renewal is on", () => {
    const handler = renderDetails({});
    fireEvent.press(screen.getByRole("button", { name: "Cancel Subscription" }));
    expect(handler).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderDetails({ isAutoRenewEnabled: false });
    expect(screen.queryByText("Cancel Subscription")).toBeNull();
  });
});

describe("CancelSubscriptionBottomSheet", () => {
  function renderCancel() {
    const successCallback = jest.fn();
    renderWithSheets(
      <CancelSubscriptionBottomSheet
        subscriptionId="s/1"
        expirationDate="2027-03-01T12:00:00.000Z"
        successCallback={successCallback}
      />,
    );
    return successCallback;
  }

  test("sends true once, keeps its loader until the list is fetched again, then calls back", async () => {
    let release = () => {};
    api.onGet(LIST).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { data: [] }]);
        }),
    );
    api.onPost("/payment/subscriptions/toggle/s%2F1").reply(200, {});
    const successCallback = jest.fn();
    renderWithSheets(
      <>
        <ListObserver />
        <CancelSubscriptionBottomSheet
          subscriptionId="s/1"
          expirationDate="2027-03-01T12:00:00.000Z"
          successCallback={successCallback}
        />
      </>,
    );
    expect(screen.getByText("1st March 2027.")).toBeTruthy();
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    act(() => release());
    await waitFor(() => expect(api.history.get).toHaveLength(1));

    fireEvent.press(screen.getByRole("button", { name: "Continue to Cancel" }));
    fireEvent.press(screen.getByRole("button", { name: "Continue to Cancel" }));
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(String(api.history.post[0]!.data))).toEqual({ cancel_at_period_end: true });
    expect(
      screen.getByRole("button", { name: "Continue to Cancel" }).props.accessibilityState,
    ).toMatchObject({ busy: true });
    expect(successCallback).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
  });

  test("a failure shows the toast, does not refresh and does not call back", async () => {
    api.onPost().reply(500);
    const successCallback = renderCancel();
    fireEvent.press(screen.getByRole("button", { name: "Continue to Cancel" }));
    expect(await screen.findByText(DISABLE_FAILED)).toBeTruthy();
    expect(successCallback).not.toHaveBeenCalled();
    expect(api.history.get).toHaveLength(0);
  });

  test("Stay Protected closes the sheet and sends nothing", () => {
    renderCancel();
    fireEvent.press(screen.getByRole("button", { name: "Stay Protected" }));
    expect(sheets.closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(api.history.post).toHaveLength(0);
  });
});

/** Keeps ["subscriptions"] observed, as the tab behind the sheet does. */
function ListObserver() {
  useSubscriptions();
  return null;
}
