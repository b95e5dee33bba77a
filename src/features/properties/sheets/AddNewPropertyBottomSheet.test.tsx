/*
 * Renders the add-property sheet with a mocked basket endpoint and a fake map, and checks the
 * basket count, the delayed map and the dimmed area. The adapter and the fake map's counters start
 * anew for each test. Tests that measure the 300 ms map delay switch to fake timers, and the
 * shared teardown switches back.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Keyboard } from "react-native";

import { apiClient } from "@/core/api/clients";
import { fakeMapView } from "@test/fakes/map";
import { renderWithProviders } from "@test/renderWithProviders";

import { AddNewPropertyBottomSheet } from "./AddNewPropertyBottomSheet";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  fakeMapView.reset();
});
afterEach(() => {
  api.restore();
  // Done here and not in the test body, so a failing test cannot leave fake timers to the next
  // one.
  jest.useRealTimers();
});

function renderSheet() {
  const handlers = {
    closeModal: jest.fn(),
    handleFirstButtonPress: jest.fn(),
    handleLocationPress: jest.fn(),
  };
  renderWithProviders(<AddNewPropertyBottomSheet {...handlers} loading={false} />);
  return handlers;
}

const summary = (id: string) => ({ id, address: `${id} High Street` });

describe("the basket count", () => {
  test("shows 0 while the basket is not loaded, and the button still opens the basket", async () => {
    // This promise never settles, which keeps the basket query loading for the whole test.
    api.onGet("/v2/payment/basket-details").reply(() => new Promise(() => {}));
    const { handleFirstButtonPress } = renderSheet();
    const button = await screen.findByRole("button", { name: "Basket, 0 properties" });
    expect(screen.getByText("0")).toBeTruthy();
    fireEvent.press(button);
    expect(handleFirstButtonPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["an empty basket", [], "Basket, 0 properties", "0"],
    ["a basket of three", ["a", "b", "c"].map(summary), "Basket, 3 properties", "3"],
    ["a failed load", null, "Basket, 0 properties", "0"],
  ])("%s", async (_name, list, label, figure) => {
    // A null list marks the row whose request fails with a 500; the other rows answer with their
    // list.
    if (list === null) api.onGet("/v2/payment/basket-details").reply(500, { message: "Down" });
    else
      api
        .onGet("/v2/payment/basket-details")
        .reply(200, { data: { propertySummaryList: list, totalAmount: 0 } });
    renderSheet();
    // The count is 0 until the answer arrives, so the row of three has to wait for its label.
    expect(await screen.findByRole("button", { name: label })).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
  });
});

describe("the map", () => {
  test("a sheet closed within 300 ms makes no map; one left open makes one at the default centre", async () => {
    jest.useFakeTimers();
    api.onGet("/v2/payment/basket-details").reply(200, { data: null });
    const first = renderWithProviders(
      <AddNewPropertyBottomSheet
        closeModal={jest.fn()}
        handleFirstButtonPress={jest.fn()}
        handleLocationPress={jest.fn()}
        loading={false}
      />,
    );
    act(() => jest.advanceTimersByTime(299));
    first.unmount();
    // Runs far past the 300 ms mark: a timer left over from the closed sheet would fire here and
    // count a mount.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeMapView.mounts).toBe(0);

    renderSheet();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The first sheet added nothing to the counter, so this 1 belongs to the second sheet alone.
    expect(fakeMapView.mounts).toBe(1);
    expect(screen.getByLabelText("Map centred at 51.451974, -0.178208")).toBeTruthy();
  });

  test("tapping the dimmed map closes the keyboard and picks nothing", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    api.onGet("/v2/payment/basket-details").reply(200, { data: null });
    const { handleLocationPress } = renderSheet();
    fireEvent.press(screen.getByTestId("map-dim"));
    expect(dismiss).toHaveBeenCalled();
    expect(handleLocationPress).not.toHaveBeenCalled();
    dismiss.mockRestore();
    // Real timers run in this test, so this waits for the delayed map to appear before the test
    // ends.
    expect(await screen.findByLabelText("Map centred at 51.451974, -0.178208")).toBeTruthy();
  });
});
