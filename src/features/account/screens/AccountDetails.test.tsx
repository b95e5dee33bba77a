import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { BIOMETRY_SERVICE } from "@/features/public/biometrics/biometricSettings";
import { keychain, savedPair } from "@test/fakes/keychain";
import { warmUpSheetLayer } from "@test/helpers/sheets";

import { renderInArea } from "../testing/stacks";
import { AccountDetails } from "./AccountDetails";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";

const DETAILS = {
  firstName: "Olivia",
  lastName: "Hart",
  email: "owner@quendle.demo",
  countryCode: "+44",
  mobile: "+447700900123",
};
const DELETE = "/user/delete-account";

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet("/personal-details/info").reply(200, { data: DETAILS });
});
afterEach(() => api.restore());

const renderScreen = () => renderInArea("Private", "AccountDetails", AccountDetails);
const deletes = () => api.history.delete.filter((request) => request.url === DELETE);

test("shows the details, the dial code once and the masked password, never to the recording", async () => {
  renderScreen();
  expect(await screen.findByText("Olivia Hart")).toBeOnTheScreen();
  expect(recordingHidesScreen()).toBe(true);
  expect(screen.getByText("+44 7700 900123")).toBeOnTheScreen();
  expect(screen.getByText("owner@quendle.demo")).toBeOnTheScreen();
  expect(screen.getByText("**************")).toBeOnTheScreen();
});

test.each([
  ["fails", 500, {}],
  ["answers without a record", 200, "<html>"],
])(
  "a details request that %s shows the notice, no rows to edit, and Try Again loads them",
  async (_case, status, body) => {
    api.onGet("/personal-details/info").reply(status, body);
    renderScreen();
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Your account details could not be loaded.",
    );
    expect(screen.queryByRole("button", { name: "Edit Email" })).toBeNull();
    api.onGet("/personal-details/info").reply(200, { data: DETAILS });
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Olivia Hart")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Edit Email" })).toBeOnTheScreen();
  },
);

test("a saved e-mail closes the sheet, refetches and shows the updated modal", async () => {
  api.onPut("/user/email").reply(200, {});
  renderScreen();
  fireEvent.press(await screen.findByRole("button", { name: "Edit Email" }));
  fireEvent.changeText(await screen.findByLabelText("Email"), "olivia@quendle.demo");
  api
    .onGet("/personal-details/info")
    .reply(200, { data: { ...DETAILS, email: "olivia@quendle.demo" } });
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  expect(await screen.findByText("Email Updated")).toBeOnTheScreen();
  expect(screen.getByText("Your email has been succesfully updated.")).toBeOnTheScreen();
  expect(screen.getByText("olivia@quendle.demo")).toBeOnTheScreen();
});

async function openDeletion() {
  renderScreen();
  fireEvent.press(await screen.findByRole("button", { name: "Delete Account" }));
  expect(await screen.findByText(/Customer support will delete this account/)).toBeOnTheScreen();
}

test("Cancel sends nothing and keeps Delete Account", async () => {
  await openDeletion();
  fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  await waitFor(() => expect(screen.queryByText(/Customer support will delete/)).toBeNull());
  expect(deletes()).toEqual([]);
  expect(screen.getByRole("button", { name: "Delete Account" })).toBeOnTheScreen();
});

const OWNER_PAIR = { username: "owner@quendle.demo", password: "Password1!" };

test("200: a double press sends one request, then the account shows pending deletion and the saved sign-in is gone", async () => {
  api.onDelete(DELETE).reply(200, {});
  await keychain.setCredentials(BIOMETRY_SERVICE, OWNER_PAIR);
  await openDeletion();
  const confirm = screen.getByRole("button", { name: "Confirm" });
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(await screen.findByText("Account pending deletion")).toBeOnTheScreen();
  expect(deletes()).toHaveLength(1);
  expect(screen.queryByRole("button", { name: "Delete Account" })).toBeNull();
  expect(savedPair(BIOMETRY_SERVICE)).toBeUndefined();
});

test.each<[string, number, number, string]>([
  ["500 twice", 500, 2, "Demo fault"],
  ["400", 400, 1, "Deletion refused"],
])("%s: an error toast, the modal, Delete Account and the saved sign-in stay", async (...row) => {
  const [, status, tries, message] = row;
  api.onDelete(DELETE).reply(status, { message });
  await keychain.setCredentials(BIOMETRY_SERVICE, OWNER_PAIR);
  await openDeletion();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Confirm" })));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(deletes()).toHaveLength(tries);
  expect(screen.getByText(/Customer support will delete this account/)).toBeOnTheScreen();
  expect(screen.queryByText("Account pending deletion")).toBeNull();
  expect(savedPair(BIOMETRY_SERVICE)).toEqual(OWNER_PAIR);
});
