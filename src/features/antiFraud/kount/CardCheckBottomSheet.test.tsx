import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { useEffect } from "react";

import { apiClient } from "@/core/api/clients";
import { useBottomSheet, type BottomSheetContextValue } from "@/core/bottomSheet";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { sheetMethods, warmUpSheetLayer } from "@test/helpers/sheets";
import { renderWithProviders } from "@test/renderWithProviders";

import {
  CARD_CHECK_SHEET,
  CARD_CHECK_SHEET_OPTIONS,
  CardCheckBottomSheet,
} from "./CardCheckBottomSheet";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";
import { windowIsSecure } from "@test/fakes/screenCapture";

const PATH = "/kount/ris-call";
let host: BottomSheetContextValue;
let api: MockAdapter;
let dismiss: jest.SpyInstance;
const successCallback = jest.fn();

function Opener() {
  const value = useBottomSheet();
  useEffect(() => {
    host = value;
  });
  return null;
}

beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  successCallback.mockReset();
  dismiss = jest.spyOn(sheetMethods, "dismiss");
  renderWithProviders(<Opener />, { withNavigation: false });
  act(() =>
    host.openBottomSheet(
      CARD_CHECK_SHEET,
      <CardCheckBottomSheet successCallback={successCallback} />,
      CARD_CHECK_SHEET_OPTIONS,
    ),
  );
});
afterEach(() => {
  api.restore();
  dismiss.mockRestore();
});

const field = () => screen.getByLabelText("Card number");
const verifyButton = () => screen.getByRole("button", { name: "Verify Card" });

/** Types digit by digit, as a person does, into what the field shows. */
function type(digits: string) {
  for (const digit of digits) fireEvent.changeText(field(), `${field().props.value}${digit}`);
}

describe("typing", () => {
  test.each([
    ["a 15-digit AMEX number", "378282246310005", "3782 822463 10005", true],
    ["a 16-digit Visa number", "4242424242424242", "4242 4242 4242 4242", true],
    ["14 digits of a Visa number", "42424242424242", "4242 4242 4242 42", false],
    ["exactly four digits", "4242", "4242", false],
    ["10 AMEX digits", "3782822463", "3782 822463", false],
  ])("%s shows as grouped; Verify Card enabled: %p", (_case, digits, shown, enabled) => {
    type(digits);
    expect(field().props.value).toBe(shown);
    expect(field().props.maxLength).toBe(shown.startsWith("37") ? 17 : 19);
    if (enabled) expect(verifyButton()).toBeEnabled();
    else expect(verifyButton()).toBeDisabled();
  });

  test("the open sheet is kept out of the recording and of screenshots", () => {
    expect(recordingHidesScreen()).toBe(true);
    expect(windowIsSecure()).toBe(true);
  });

  test("an empty field offers three card marks and no button", () => {
    expect(screen.getByLabelText("Visa")).toBeOnTheScreen();
    expect(screen.getByLabelText("Mastercard")).toBeOnTheScreen();
    expect(screen.getByLabelText("American Express")).toBeOnTheScreen();
    expect(verifyButton()).toBeDisabled();
    type("37");
    expect(screen.queryByLabelText("Visa")).toBeNull();
    expect(screen.getByLabelText("American Express")).toBeOnTheScreen();
  });
});

test("a number the validator rejects shows the field error and sends nothing", async () => {
  type("4242424242424241");
  fireEvent.press(verifyButton());
  expect(await screen.findByText("Please enter a valid card number")).toBeOnTheScreen();
  expect(api.history.post).toHaveLength(0);
  type("1");
  expect(screen.queryByText("Please enter a valid card number")).toBeNull();
});

describe("sending", () => {
  test("an accepted card: only the digits are sent; the callback runs, then the sheet closes", async () => {
    api.onPost(PATH).reply(200, { data: {} });
    type("4242424242424242");
    fireEvent.press(verifyButton());
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    expect(dismiss).toHaveBeenCalled();
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ cardNumber: "4242424242424242" });
  });

  test.each([
    [422, { message: "Card does not match" }, "Card does not match", true],
    [500, {}, "An unknown error occurred", true],
  ])(
    "a %i answer shows the toast, closes the sheet and is never a verified card",
    async (status, body, toast, signedIn) => {
      useAuthStore.setState({ isLoggedIn: true });
      api.onPost(PATH).reply(status, body);
      type("378282246310005");
      fireEvent.press(verifyButton());
      // A server failure is tried once more, after the cache's retry delay.
      expect(await screen.findByText(toast, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(successCallback).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
      expect(useAuthStore.getState().isLoggedIn).toBe(signedIn);
      expect(api.history.post).toHaveLength(status === 500 ? 2 : 1);
    },
  );

  test("a 401 signs out, closes the sheet, is never a verified card and leaves no toast", async () => {
    useAuthStore.setState({ isLoggedIn: true });
    api.onPost(PATH).reply(401, { message: "Unauthorised" });
    type("378282246310005");
    fireEvent.press(verifyButton());
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    // Long enough for a toast, had it been let through.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText("Unauthorised")).toBeNull();
    expect(successCallback).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(api.history.post).toHaveLength(1);
  });
});
