import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { keychain, savedPair } from "@test/fakes/keychain";
import { warmUpSheetLayer } from "@test/helpers/sheets";

import { renderInSheet } from "../../testing/sheetHost";
import { UpdatePasswordBottomSheet } from "./UpdatePasswordBottomSheet";

const INITIATE = "/user/password/initiate";
const CHANGE = "/user/password";
const CURRENT = "Password1!";

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onPut(INITIATE).reply(200, {});
});
afterEach(() => api.restore());

const bodies = (url: string) =>
  api.history.put.filter((request) => request.url === url).map((r) => JSON.parse(r.data));
const button = (name: string) => screen.getByRole("button", { name });

function rowMet(text: string): boolean | undefined {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.accessibilityState?.checked === undefined) node = node.parent;
  return node?.props.accessibilityState.checked;
}

async function open(successCallback = jest.fn(), email: string | null = "o@q.demo") {
  const rendered = await renderInSheet(
    "change-password",
    <UpdatePasswordBottomSheet successCallback={successCallback} />,
  );
  // The account screen under the sheet has read the account's details.
  if (email) rendered.queryClient.setQueryData(["accountDetails"], { email });
  return { ...rendered, successCallback };
}

async function toStep1(current = CURRENT) {
  fireEvent.changeText(screen.getByLabelText("Current Password"), current);
  fireEvent.press(button("Continue"));
  await screen.findByLabelText("New Password");
}

async function toStep2(chosen = "NewPass2#") {
  await toStep1();
  fireEvent.changeText(screen.getByLabelText("New Password"), chosen);
  fireEvent.press(button("Continue"));
  await screen.findByLabelText("Confirm New Password");
}

test("step 0: blanks alone are sent as an empty password; a refusal is sent once and shown", async () => {
  api.onPut(INITIATE).reply(400, { message: "Incorrect password" });
  await open();
  expect(screen.getByText("Enter your current password.")).toBeOnTheScreen();
  expect(button("Continue")).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText("Current Password"), "   ");
  fireEvent.press(button("Continue"));
  expect(await screen.findByText("Incorrect password")).toBeOnTheScreen();
  expect(bodies(INITIATE)).toEqual([{ password: "" }]);
  fireEvent.changeText(screen.getByLabelText("Current Password"), "x");
  expect(screen.queryByText("Incorrect password")).toBeNull();
});

test.each([
  ["Abcdef1!", { "8 Characters minimum": true, "1 Special character": true }, true],
  ["Abcde1! ", { "8 Characters minimum": false }, false],
  [" Abcde1!", { "8 Characters minimum": false }, false],
  ["abcdefg1!", { "1 Upper & lower case letter": false }, false],
  ["Abcdefgh!", { "1 Number": false }, false],
  ["Abcdefg12", { "1 Special character": false }, false],
  ["Abcd efg1", { "1 Special character": false }, false],
])("step 1: %j meets the rows %j, Continue enabled: %p", async (typed, rows, ready) => {
  await open();
  await toStep1();
  for (const text of Object.keys(rows)) expect(rowMet(text)).toBe(false);
  fireEvent.changeText(screen.getByLabelText("New Password"), typed);
  for (const [text, met] of Object.entries(rows)) expect(rowMet(text)).toBe(met);
  expect(button("Continue").props.accessibilityState?.disabled ?? false).toBe(!ready);
});

test("step 1: the current password with blanks around it is refused until the next change", async () => {
  await open();
  await toStep1();
  fireEvent.changeText(screen.getByLabelText("New Password"), ` ${CURRENT} `);
  fireEvent.press(button("Continue"));
  expect(
    await screen.findByText("Password cannot be the same as a current password"),
  ).toBeOnTheScreen();
  expect(button("Continue")).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText("New Password"), "NewPass2#");
  expect(screen.queryByText("Password cannot be the same as a current password")).toBeNull();
  expect(button("Continue")).toBeEnabled();
});

test("step 2: a mismatch sends nothing; a trailing blank confirms; the saved pair takes the new password", async () => {
  await keychain.setCredentials("biometry_login", {
    username: "owner@quendle.demo",
    password: CURRENT,
  });
  api.onPut(CHANGE).reply(200, {});
  const { successCallback, sheetOpen } = await open(jest.fn(), "owner@quendle.demo");
  await toStep2(" NewPass2# ");

  fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "NewPass2");
  fireEvent.press(button("Confirm"));
  expect(await screen.findByText("Password does not match")).toBeOnTheScreen();
  expect(bodies(CHANGE)).toEqual([]);

  fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "NewPass2# ");
  fireEvent.press(button("Confirm"));
  await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
  expect(bodies(CHANGE)).toEqual([{ password: CURRENT, newPassword: "NewPass2#" }]);
  expect(savedPair("biometry_login")).toEqual({
    username: "owner@quendle.demo",
    password: "NewPass2#",
  });
  // The saved pair was replaced without asking for the fingerprint.
  expect(keychain.readCredentials).not.toHaveBeenCalled();
  expect(sheetOpen()).toBe(false);
});

test.each([
  ["no pair was saved: none is made", false, "o@q.demo"],
  ["the account's address is not known: the saved pair goes", true, null],
])("after a change, %s", async (_, saved, email) => {
  if (saved)
    await keychain.setCredentials("biometry_login", { username: "o@q.demo", password: CURRENT });
  api.onPut(CHANGE).reply(200, {});
  const { successCallback } = await open(jest.fn(), email);
  await toStep2();
  fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "NewPass2#");
  fireEvent.press(button("Confirm"));
  await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
  expect(savedPair("biometry_login")).toBeUndefined();
});

test("step 2: a refusal stays at step 2 with its message; Back starts step 1 afresh", async () => {
  api.onPut(CHANGE).reply(400, { message: "Password does not meet the requirements" });
  const { successCallback } = await open();
  await toStep2();
  fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "NewPass2#");
  fireEvent.press(button("Confirm"));
  expect(await screen.findByText("Password does not meet the requirements")).toBeOnTheScreen();
  expect(bodies(CHANGE)).toHaveLength(1);
  expect(screen.getByRole("header", { name: "Confirm New Password" })).toBeOnTheScreen();

  fireEvent.press(button("Back"));
  expect(await screen.findByLabelText("New Password")).toHaveProp("value", "");
  expect(screen.getByText("Choose a secure password for your account.")).toBeOnTheScreen();
  expect(button("Continue")).toBeDisabled();
  expect(successCallback).not.toHaveBeenCalled();
});

test("reopened, the sheet starts again at step 0 with an empty field", async () => {
  const first = await open();
  await toStep1();
  first.unmount();
  await open();
  expect(screen.getByLabelText("Current Password")).toHaveProp("value", "");
  expect(screen.getByText("Enter your current password.")).toBeOnTheScreen();
});

test("a change answered after the sheet has closed still replaces the saved pair and confirms", async () => {
  await keychain.setCredentials("biometry_login", { username: "o@q.demo", password: CURRENT });
  api.onPut(CHANGE).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 50)));
  const { unmount, successCallback } = await open();
  await toStep2();
  fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "NewPass2#");
  fireEvent.press(button("Confirm"));
  unmount();
  await waitFor(() =>
    expect(savedPair("biometry_login")).toEqual({ username: "o@q.demo", password: "NewPass2#" }),
  );
  await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
});
