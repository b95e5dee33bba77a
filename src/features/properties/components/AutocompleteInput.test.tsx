import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { useState } from "react";
import { TextInput } from "react-native";

import { apiClient } from "@/core/api/clients";
import { renderWithProviders } from "@test/renderWithProviders";

import { AutocompleteInput, SUGGESTION_DELAY_MS } from "./AutocompleteInput";

const ROWS = [
  { id: "a-1", address: "10 Downing Street, London" },
  { id: "a-2", address: "11 Downing Street, London" },
];

let api: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const getLocation = jest.fn();
function Field({ loading = false }: { loading?: boolean }) {
  const [text, setText] = useState("");
  return (
    <AutocompleteInput
      inputValue={text}
      handleInputValueChange={setText}
      getLocation={getLocation}
      loading={loading}
    />
  );
}

const field = () => screen.getByLabelText("Address");
async function typeAndSettle(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
  await act(async () => {});
}
const suggestionRequests = () => api.history.get.map((request) => request.url);

test("asks once the text has rested, shows the rows as buttons and a pick fills the field", async () => {
  api.onGet("/getAddressSuggestions/Downing").reply(200, ROWS);
  renderWithProviders(<Field />, { withNavigation: false });

  fireEvent.changeText(field(), "Do");
  fireEvent.changeText(field(), "Down");
  await typeAndSettle("Downing");
  expect(suggestionRequests()).toEqual(["/getAddressSuggestions/Downing"]);

  fireEvent.press(await screen.findByRole("button", { name: ROWS[1].address }));
  expect(field().props.value).toBe(ROWS[1].address);
  expect(getLocation).toHaveBeenCalledWith("a-2", ROWS[1].address);
});

test("two characters send nothing and show no list", async () => {
  renderWithProviders(<Field />, { withNavigation: false });
  await typeAndSettle("10");
  expect(suggestionRequests()).toEqual([]);
  expect(screen.queryByRole("button", { name: ROWS[0].address })).toBeNull();
});

test("an answer holding only the text itself shows no list; a failure shows nothing", async () => {
  api
    .onGet("/getAddressSuggestions/10%20Downing%20Street%2C%20London")
    .reply(200, [ROWS[0]])
    .onGet("/getAddressSuggestions/zzz")
    .reply(500, { message: "Down" });
  renderWithProviders(<Field />, { withNavigation: false });
  await typeAndSettle(ROWS[0].address);
  await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());
  expect(screen.queryByRole("button", { name: ROWS[0].address })).toBeNull();

  await typeAndSettle("zzz");
  await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());
  expect(suggestionRequests()).toHaveLength(2);
  expect(screen.queryByText("Down")).toBeNull();
});

test("Clear address empties the field; while loading only the spinner shows", async () => {
  const { rerender } = renderWithProviders(<Field />, { withNavigation: false });
  await act(async () => {});
  fireEvent.changeText(field(), "ab");
  fireEvent.press(screen.getByRole("button", { name: "Clear address" }));
  expect(field().props.value).toBe("");
  expect(screen.queryByRole("button", { name: "Clear address" })).toBeNull();

  rerender(<Field loading />);
  fireEvent.changeText(field(), "ab");
  expect(screen.queryByRole("button", { name: "Clear address" })).toBeNull();
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
});

describe("when the list shows", () => {
  const TEXT = "Downing";
  function Controlled(props: { loading?: boolean; showListOfResults?: boolean }) {
    const [text, setText] = useState("");
    return (
      <AutocompleteInput
        inputValue={text}
        handleInputValueChange={setText}
        getLocation={getLocation}
        loading={props.loading ?? false}
        showListOfResults={props.showListOfResults}
      />
    );
  }
  const rowsShown = () =>
    screen
      .queryAllByRole("button")
      .filter((node) => node.props.accessibilityLabel !== "Clear address").length;

  test.each([
    ["none", [], false, 0],
    ["one equal to the text", [{ id: "x", address: TEXT }], false, 0],
    ["one different", [ROWS[0]], false, 1],
    ["two, one equal to the text", [{ id: "x", address: TEXT }, ROWS[0]], false, 2],
    ["two while the caller loads", ROWS, true, 0],
  ])("answer %s", async (_, answer, loading, shown) => {
    api.onGet(`/getAddressSuggestions/${TEXT}`).reply(200, answer);
    renderWithProviders(<Controlled loading={loading} />, { withNavigation: false });
    await typeAndSettle(TEXT);
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(10));
    expect(rowsShown()).toBe(shown);
  });

  test("hidden by the caller, the rows come back without a new request", async () => {
    api.onGet(`/getAddressSuggestions/${TEXT}`).reply(200, ROWS);
    const { rerender } = renderWithProviders(<Controlled showListOfResults={false} />, {
      withNavigation: false,
    });
    await typeAndSettle(TEXT);
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    expect(rowsShown()).toBe(0);
    rerender(<Controlled showListOfResults />);
    expect(rowsShown()).toBe(2);
    expect(suggestionRequests()).toHaveLength(1);
  });
});

test("a pick sets the text, then hands over the address, then drops the focus", async () => {
  api.onGet("/getAddressSuggestions/Downing").reply(200, ROWS);
  const calls: string[] = [];
  const blur = jest.fn(() => calls.push("blur"));
  function Logged() {
    const [text, setText] = useState("");
    return (
      <AutocompleteInput
        inputValue={text}
        handleInputValueChange={(value) => {
          calls.push(`text:${value}`);
          setText(value);
        }}
        getLocation={(id) => calls.push(`location:${id}`)}
        loading={false}
      />
    );
  }
  renderWithProviders(<Logged />, { withNavigation: false });
  await typeAndSettle("Downing");
  const input = screen.UNSAFE_getByType(TextInput).instance as { blur: () => void };
  input.blur = blur;
  calls.length = 0;
  fireEvent.press(await screen.findByRole("button", { name: ROWS[0].address }));
  expect(calls).toEqual([`text:${ROWS[0].address}`, "location:a-1"]);
  await act(async () => jest.advanceTimersByTime(0));
  expect(calls).toEqual([`text:${ROWS[0].address}`, "location:a-1", "blur"]);
});
