/*
 * Checks the year grouping as a plain function, then drives the Payments screen and its Receipts
 * tab inside a real native stack. HTTP calls on apiClient are answered by a mock adapter that is
 * installed before each test and removed after it, so a test states its replies first, renders,
 * and then presses or navigates. The PDF screen is replaced by one that prints its parameters.
 */
import type { NavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import type { PrivateStackParamList, PrivateStackScreenProps } from "@/core/navigation/types";
import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import type { ReceiptRecord } from "@/features/basket/payments/records";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { renderWithProviders } from "@test/renderWithProviders";

import { Payments } from "../screens/Payments";
import { groupReceiptsByYear, UNDATED_YEAR } from "./grouping";
import { RECEIPT_FAILED } from "./ReceiptsListItem";
import { NO_RECEIPTS, RECEIPTS_LOAD_FAILED } from "./Receipts";

const CARD = { walletType: "", brand: "VISA", last4: "4242" };
/**
 * Numbered from 1, so "6 Elm Road" exists only where at least six addresses were asked for.
 */
const addresses = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ formattedAddress: `${index + 1} Elm Road` }));

/**
 * The file name follows from the id: "r1" gives "r1.pdf", which the request body is compared with
 * later.
 */
function receipt(id: string, date: string, properties = 1): ReceiptRecord {
  return {
    id,
    amount: 49.99,
    date,
    paymentMethod: CARD,
    properties: addresses(properties),
    invoice_pdf: `${id}.pdf`,
  };
}

describe("groupReceiptsByYear", () => {
  test("a year met again gathers its receipts in server order; newest year first", () => {
    const sections = groupReceiptsByYear([
      receipt("a", "2025-03-01T10:00:00Z", 1),
      receipt("b", "2026-06-01T10:00:00Z", 2),
      receipt("c", "2025-09-01T10:00:00Z", 3),
    ]);
    // The 2025 count is 1 + 3 = 4, gathered from two receipts that were separated by one of 2026.
    expect(sections.map(({ header, data }) => [header, data.map((entry) => entry.id)])).toEqual([
      [{ year: "2026", protectedProperties: 2 }, ["b"]],
      [{ year: "2025", protectedProperties: 4 }, ["a", "c"]],
    ]);
  });

  // The phone runs in UTC here.
  test.each([
    ["2026-12-31T23:30:00-05:00", "2027"],
    ["2027-01-01T00:30:00+02:00", "2026"],
    ["not a date", UNDATED_YEAR],
  ])("%s falls into %s", (date, year) => {
    // In UTC, 23:30 at -05:00 is 04:30 on 1 January, hence 2027, and 00:30 at +02:00 is 22:30 on
    // 31 December, hence 2026.
    expect(groupReceiptsByYear([receipt("x", date)])[0]!.header.year).toBe(year);
  });

  test("undated receipts come after every year", () => {
    // The undated receipt is passed first, so its place at the end comes from the sort and not
    // from the input order.
    const sections = groupReceiptsByYear([receipt("x", ""), receipt("y", "2020-01-05T00:00:00Z")]);
    expect(sections.map((section) => section.header.year)).toEqual(["2020", UNDATED_YEAR]);
  });
});

const Stack = createNativeStackNavigator<PrivateStackParamList>();
/**
 * The cast gives the shared ref this stack's parameter types. With Payments already in front,
 * navigating to it changes its parameters instead of adding a second screen.
 */
const navigateTo = (name: "Payments", params: PrivateStackParamList["Payments"]) =>
  (navigationRef as unknown as NavigationContainerRef<PrivateStackParamList>).navigate(
    name,
    params,
  );

/**
 * Printing both parameters lets a test check the title and the address through the text on screen.
 */
function PdfStandIn({ route }: PrivateStackScreenProps<"PdfViewer">) {
  return <Text>{`pdf ${route.params.title} ${route.params.pdfUrl}`}</Text>;
}

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
  // Subscriptions is the default tab and loads its own list, so this reply is set for every test;
  // the receipts reply differs and is left to the tests.
  api.onGet("/payment/subscriptions").reply(200, { data: [] });
});
// The client is shared by the module, so its real adapter has to be put back.
afterEach(() => api.restore());

function renderPayments(params?: PrivateStackParamList["Payments"]) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Payments" component={Payments} initialParams={params} />
      <Stack.Screen name="PdfViewer" component={PdfStandIn} />
    </Stack.Navigator>,
  );
}

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * The tab is looked up anew on each call, so the answer reflects the latest render.
 */
const selected = (name: string) => tab(name).props.accessibilityState.selected as boolean;

describe("Payments", () => {
  test("a first visit without a tab shows Subscriptions", async () => {
    renderPayments();
    expect(
      await screen.findByText("You do not have any subscriptions to view at present."),
    ).toBeTruthy();
    expect(selected("Subscriptions")).toBe(true);
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Payments");
  });

  test("a first visit with Receipts shows the receipts", async () => {
    api.onGet("/payment/invoices").reply(200, { data: [] });
    renderPayments({ tab: "Receipts" });
    expect(
      await screen.findByText("You do not have any receipts to view at present."),
    ).toBeTruthy();
    // Opening straight on this tab tags the inner screen as well as Payments itself.
    expect(sessionAnalytics.tagScreen).toHaveBeenCalledWith("Receipts");
  });

  test("the tab parameter switches on a change only", async () => {
    api.onGet("/payment/invoices").reply(200, { data: [] });
    renderPayments();
    // Navigation through the ref updates React state from outside an event helper, hence the act.
    act(() => navigateTo("Payments", { tab: "Receipts" }));
    expect(selected("Receipts")).toBe(true);

    fireEvent.press(tab("Subscriptions"));
    expect(selected("Subscriptions")).toBe(true);
    // The parameter is still "Receipts", the value already seen, so the tab picked by hand stays.
    act(() => navigateTo("Payments", { tab: "Receipts" }));
    expect(selected("Subscriptions")).toBe(true);

    // Dropping the tab changes nothing on screen but is remembered, which makes the next
    // "Receipts" count as a change.
    act(() => navigateTo("Payments", {}));
    expect(selected("Subscriptions")).toBe(true);
    act(() => navigateTo("Payments", { tab: "Receipts" }));
    expect(selected("Receipts")).toBe(true);
    // Waiting for the text lets the receipts request settle before the test ends.
    await screen.findByText("You do not have any receipts to view at present.");
  });
});

describe("Receipts", () => {
  test.each([
    ["a failure", 500, {}],
    ["an answer without a list", 200, "<html>"],
  ])("%s shows the failed-load notice, and Try Again asks again", async (_name, status, body) => {
    // Status 200 alone is not enough: the screen also needs an array under data, which the second
    // row lacks.
    api.onGet("/payment/invoices").reply(status, body);
    renderPayments({ tab: "Receipts" });
    expect(await screen.findByRole("alert")).toHaveTextContent(RECEIPTS_LOAD_FAILED);
    // Registering the same path again replaces the earlier reply, so the retry receives an empty
    // list.
    api.onGet("/payment/invoices").reply(200, { data: [] });
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText(NO_RECEIPTS)).toBeTruthy();
  });

  test("year headers, five addresses until Show More", async () => {
    // Six addresses on r1 are one over the limit, while r2 has one. The lookup of "Show More"
    // throws on two matches, so r2 must not offer the button.
    api.onGet("/payment/invoices").reply(200, {
      data: [receipt("r1", "2025-02-01T10:00:00Z", 6), receipt("r2", "2026-02-01T10:00:00Z")],
    });
    renderPayments({ tab: "Receipts" });
    expect(await screen.findByText("2026 | Protected Properties")).toBeTruthy();
    expect(screen.getByText("2025 | Protected Properties")).toBeTruthy();
    expect(screen.queryByText("6 Elm Road")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Show More" }));
    expect(screen.getByText("6 Elm Road")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Show Less" })).toBeTruthy();
  });

  test("View Receipt sends one request for two presses and opens the address titled Receipt", async () => {
    api.onGet("/payment/invoices").reply(200, { data: [receipt("r1", "2026-02-01T10:00:00Z")] });
    api
      .onPost("/v2/payment/createReceiptUrl")
      .reply(200, { data: { receiptUrl: "https://r/1.pdf" } });
    renderPayments({ tab: "Receipts" });
    const button = await screen.findByRole("button", { name: "View Receipt" });
    fireEvent.press(button);
    // Nothing is awaited between the presses; the pending ref stops this one whether or not the
    // button has been redrawn as loading.
    fireEvent.press(button);
    expect(await screen.findByText("pdf Receipt https://r/1.pdf")).toBeTruthy();
    expect(api.history.post).toHaveLength(1);
    // Axios has already serialised the body, so it is parsed before comparing.
    expect(JSON.parse(String(api.history.post[0]!.data))).toEqual({ invoice_pdf: "r1.pdf" });
  });

  test.each([
    ["a failure", 500, {}],
    ["an answer without an address", 200, { data: {} }],
  ])("%s shows the toast and stays on the list", async (_name, status, body) => {
    api.onGet("/payment/invoices").reply(200, { data: [receipt("r1", "2026-02-01T10:00:00Z")] });
    api.onPost("/v2/payment/createReceiptUrl").reply(status, body);
    renderPayments({ tab: "Receipts" });
    fireEvent.press(await screen.findByRole("button", { name: "View Receipt" }));
    expect(await screen.findByText(RECEIPT_FAILED)).toBeTruthy();
    await waitFor(() => expect(screen.getByText("2026 | Protected Properties")).toBeTruthy());
    // The pattern matches the prefix printed by PdfStandIn, so no match means the PDF screen was
    // not opened.
    expect(screen.queryByText(/^pdf /)).toBeNull();
  });
});
