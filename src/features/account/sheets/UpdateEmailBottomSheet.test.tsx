import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { warmUpSheetLayer } from "@test/helpers/sheets";

import { renderInSheet } from "../testing/sheetHost";
import { UpdateEmailBottomSheet } from "./UpdateEmailBottomSheet";

const CURRENT = "owner@quendle.demo";
let api: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => api.restore());

const field = () => screen.getByLabelText("Email");
const save = () => screen.getByRole("button", { name: "Save" });
const sent = () => api.history.put.map((request) => JSON.parse(request.data));

async function open(successCallback = jest.fn()) {
  const rendered = await renderInSheet(
    "change-email",
    <UpdateEmailBottomSheet currentEmail={CURRENT} successCallback={successCallback} />,
  );
  return { ...rendered, successCallback };
}

test.each([
  [" a@b.co ", { email: "a@b.co" }],
  ["", { email: "" }],
])("%j is kept trimmed and sent as %j", async (typed, body) => {
  api.onPut("/user/email").reply(200, {});
  api.onGet("/personal-details/info").reply(200, { data: {} });
  const { successCallback, sheetOpen } = await open();
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(typed.trim());
  fireEvent.press(save());
  await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
  expect(sent()).toEqual([body]);
  expect(sheetOpen()).toBe(false);
});

test("the current address leaves Save disabled", async () => {
  await open();
  expect(save()).toBeDisabled();
  fireEvent.changeText(field(), "x@y.co");
  expect(save()).toBeEnabled();
  fireEvent.changeText(field(), `${CURRENT} `);
  expect(save()).toBeDisabled();
});

test("an invalid address sends nothing and its message stays until the address matches", async () => {
  await open();
  fireEvent.changeText(field(), "jane@");
  fireEvent.press(save());
  expect(await screen.findByText("Please enter a valid email address")).toBeOnTheScreen();
  fireEvent.changeText(field(), "jane@x");
  expect(await screen.findByText("Please enter a valid email address")).toBeOnTheScreen();
  fireEvent.changeText(field(), "jane@x.co");
  await waitFor(() => expect(screen.queryByText("Please enter a valid email address")).toBeNull());
  expect(sent()).toEqual([]);
});

test("a refusal reaches the server once, shows its message, and the next change clears it", async () => {
  api.onPut("/user/email").reply(400, { message: "Email already exists" });
  const { successCallback, sheetOpen } = await open();
  fireEvent.changeText(field(), "tasks@quendle.demo");
  fireEvent.press(save());
  expect(await screen.findByText("Email already exists")).toBeOnTheScreen();
  expect(sent()).toHaveLength(1);
  expect(sheetOpen()).toBe(true);
  expect(field().props.value).toBe("tasks@quendle.demo");
  fireEvent.changeText(field(), "new@quendle.demo");
  await waitFor(() => expect(screen.queryByText("Email already exists")).toBeNull());
  expect(successCallback).not.toHaveBeenCalled();
});

test("an e-mail change answered after the sheet has gone still refetches and confirms", async () => {
  api
    .onPut("/user/email")
    .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 50)));
  api.onGet("/personal-details/info").reply(200, { data: {} });
  const { successCallback, unmount } = await open();
  fireEvent.changeText(field(), "olivia@quendle.demo");
  fireEvent.press(save());
  unmount();
  await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
  expect(sent()).toEqual([{ email: "olivia@quendle.demo" }]);
});
