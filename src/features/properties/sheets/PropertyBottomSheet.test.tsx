/*
 * Checks which result sheet appears for a stored property and how that sheet behaves. Each test
 * fills the auth and location stores through renderSheet and then renders the real component tree,
 * with HTTP mocked and the map replaced by a fake. A table covers the combinations of response
 * type, sign-in and purchase; the later tests cover the map delay, the basket buttons and the risk
 * explanation.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import {
  clearLocationStore,
  useLocationStore,
  type PropertyLocationRecord,
} from "@/core/stores/useLocationStore";
import { fakeMapView } from "@test/fakes/map";
import { renderWithProviders } from "@test/renderWithProviders";

import { PropertyBottomSheet, type PropertyBottomSheetProps } from "./PropertyBottomSheet";

/**
 * Base record for renderSheet. It has no responseType or isPurchased, so a test that needs them
 * sets them itself.
 */
const RECORD: PropertyLocationRecord = {
  id: "addr-1",
  address: "10 Downing Street, London",
  titleNumber: "LN123",
  tenure: "freehold",
  propertyType: "Terraced",
  latitude: 51.5034,
  longitude: -0.1276,
  country: "England",
};

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  // Answers the user request that a signed-in render may send.
  api.onGet("/me").reply(200, { data: { firstName: "Olivia", lastName: "Hart" } });
  // The store lives at module level and outlasts a test, so the previous property has to be
  // cleared.
  clearLocationStore();
  fakeMapView.reset();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Sets the stores, then renders. An undefined record means no property at all, while a partial one
 * is laid over RECORD, so an explicit undefined, such as latitude: undefined, removes the base
 * value.
 */
function renderSheet(
  record: Partial<PropertyLocationRecord> | undefined,
  signedIn: boolean,
  props: Partial<PropertyBottomSheetProps> = {},
) {
  act(() => {
    useAuthStore.setState({ isLoggedIn: signedIn });
    useLocationStore.setState({ location: record && { ...RECORD, ...record } });
  });
  const handlers = {
    handleFirstButtonPress: jest.fn(),
    handleSecondButtonPress: jest.fn(),
    closeModal: jest.fn(),
  };
  // The extra props come last, so a test can set loading flags or replace a handler.
  const view = renderWithProviders(<PropertyBottomSheet {...handlers} {...props} />);
  return { ...handlers, ...view };
}

const AT_RISK = "Your Property is at Risk from Title Fraud";
const JOINTLY = "Jointly Protect this Property from Fraud";

/**
 * A null button means that no sheet is expected, and a null headline that neither headline may
 * show.
 */
type Row = [string | undefined, boolean, boolean, string | null, string | null, string | null];
// responseType, signed in, isPurchased → sheet (by its first button), title, headline
const TABLE: Row[] = [
  ["data", false, false, "Sign In", "Property at Risk", AT_RISK],
  ["data", false, true, "Sign In", "Property Protected", JOINTLY],
  ["data", true, false, "Checkout", "Property at Risk", null],
  ["data", true, true, "Checkout", "Property Protected", null],
  ["unregistered", false, false, "Sign In", "Property at Risk", AT_RISK],
  ["unregistered", false, true, "Sign In", "Property Protected", JOINTLY],
  ["unregistered", true, true, "Checkout", "Property Protected", null],
  ["out-of-hours", false, false, "Sign In", "Property at Risk", AT_RISK],
  ["out-of-hours", false, true, "Sign In", "Property at Risk", AT_RISK],
  ["out-of-hours", true, false, "Checkout", "Property at Risk", null],
  ["out-of-hours", true, true, "Checkout", "Property Protected", null],
  ["unsupported", false, false, "Submit", "Unsupported Region", null],
  ["unsupported", false, true, "Submit", "Unsupported Region", null],
  ["unsupported", true, true, "Submit", "Unsupported Region", null],
  ["registered", false, false, null, null, null],
  ["registered", true, false, null, null, null],
  [undefined, false, false, null, null, null],
  [undefined, true, false, null, null, null],
];

test("no record at all shows no sheet", () => {
  renderSheet(undefined, true);
  expect(screen.queryAllByRole("header")).toEqual([]);
  expect(screen.queryAllByRole("button")).toEqual([]);
});

// The response type can outweigh the purchase: an out-of-hours property that is purchased shows as
// protected when signed in but still at risk when signed out. An unsupported one gets the same
// sheet in every row, and "registered" or no type gets none.
test.each(TABLE)(
  "%s, signed in %s, purchased %s: %s sheet titled %s",
  (responseType, signedIn, isPurchased, button, title, headline) => {
    // The table holds plain strings, including "registered", so the type has to be cast.
    renderSheet(
      { responseType: responseType as PropertyLocationRecord["responseType"], isPurchased },
      signedIn,
    );
    const headers = screen.queryAllByRole("header").map((header) => header.props.children);
    // Compares the whole list of headers, so a second header would fail the row as well.
    expect(headers).toEqual(title ? [title] : []);
    const buttons = screen.queryAllByRole("button").map((node) => node.props.accessibilityLabel);
    if (button) expect(screen.getByRole("button", { name: button })).toBeOnTheScreen();
    else expect(buttons).toEqual([]);
    // Both headlines are checked in each row: the expected one must be found, and the other must
    // be absent (null).
    for (const text of [AT_RISK, JOINTLY]) {
      expect(screen.queryByText(text)).toEqual(text === headline ? expect.anything() : null);
    }
  },
);

test("the map is made only after 300 ms, centred at the default when the record has no position", () => {
  jest.useFakeTimers();
  const { unmount } = renderSheet(
    { responseType: "data", latitude: undefined, longitude: undefined },
    true,
  );
  // 299 ms is one short of the delay; the single millisecond that follows completes the 300 and
  // mounts the map.
  act(() => jest.advanceTimersByTime(299));
  expect(fakeMapView.mounts).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText("Map centred at 51.451974, -0.178208")).toBeOnTheScreen();
  expect(fakeMapView.props?.region).toEqual({
    latitude: 51.451974,
    longitude: -0.178208,
    latitudeDelta: 0.003,
    longitudeDelta: 0.002,
  });
  unmount();
});

test("a sheet closed within 300 ms makes no map", () => {
  jest.useFakeTimers();
  const { unmount } = renderSheet({ responseType: "data" }, false);
  act(() => jest.advanceTimersByTime(200));
  unmount();
  // Moves the clock to 1200 ms in total, well past the moment when an uncancelled timer would have
  // made the map.
  act(() => jest.advanceTimersByTime(1000));
  expect(fakeMapView.mounts).toBe(0);
});

describe("the signed-in basket actions", () => {
  // Reads the state that assistive technology is given, which is where busy and disabled are
  // reported.
  const state = (name: string) => screen.getByRole("button", { name }).props.accessibilityState;

  test.each([
    ["Checkout", { firstButtonLoading: true }, "Add More"],
    ["Add More", { secondButtonLoading: true }, "Checkout"],
  ])("while %s runs it is busy and the other is disabled", (busy, flags, other) => {
    renderSheet({ responseType: "data" }, true, flags);
    expect(state(busy)).toMatchObject({ busy: true });
    // The other button must be disabled but not busy, so that just the running action shows a
    // loader.
    expect(state(other)).toMatchObject({ disabled: true, busy: false });
  });

  test("each button runs its own handler", () => {
    const { handleFirstButtonPress, handleSecondButtonPress } = renderSheet(
      { responseType: "data" },
      true,
    );
    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    expect(handleFirstButtonPress).toHaveBeenCalledTimes(1);
    expect(handleSecondButtonPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Add More" }));
    expect(handleSecondButtonPress).toHaveBeenCalledTimes(1);
  });
});

test("the signed-out card's Learn More explains the risk", async () => {
  // The row chosen here is purchased yet still at risk, because out-of-hours wins for a signed-out
  // user.
  renderSheet({ responseType: "out-of-hours", isPurchased: true }, false);
  expect(screen.getByText("Title Number | LN123")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Learn More" }));
  // The explanation may appear after the press has been handled, so the test waits for it.
  expect(await screen.findByText("Why you are at risk")).toBeOnTheScreen();
});
