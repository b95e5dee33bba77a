import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";

import { findProbe, renderVault } from "../vaultTestNavigator";
import { SMSCode } from "./SMSCode";

const SEND = "/document-vault/user/verification-code/send";
const VERIFY = "/document-vault/user/verification-code";
const WRONG = "You entered the wrong verification PIN";
const codeField = () => screen.getByLabelText("SMS Code");
const submit = () => screen.getByRole("button", { name: "Submit" });
const expiry = () => new Date(Date.now() + 10 * 60_000).toISOString();

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet("/me").reply(200, { data: { country_code: "+44", mobile: "+447700900123" } });
  TokenService.removeAllTokens();
  TokenService.setVerificationToken("v-1");
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

async function show(params: object) {
  renderVault({ screen: "SMSCode", params }, { SMSCode });
  await screen.findByText("Enter Activation Code");
}

const local = { redirectType: "user_documents", propertyId: "b1", mode: "local" };

test("shows the user's number; five digits send nothing", async () => {
  await show(local);
  expect(screen.getByText(/\+44 7700 900123/)).toBeTruthy();
  fireEvent.changeText(codeField(), "12345");
  fireEvent(codeField(), "endEditing");
  expect(submit()).toBeDisabled();
  fireEvent.press(submit());
  await act(async () => {});
  expect(api.history.post).toHaveLength(0);
});

test("a right code keeps the vault token and opens My Documents with the add sheet", async () => {
  const expirationDate = expiry();
  api.onPost(VERIFY).reply(200, { data: { token: "vault-1", expirationDate } });
  await show(local);
  fireEvent.changeText(codeField(), "123456");
  fireEvent.press(submit());
  expect(await findProbe("DocumentVaultMenu")).toHaveTextContent(
    'at DocumentVaultMenu {"tab":"My Documents","propertyId":"b1","openAddDocumentBottomSheet":true}',
  );
  expect(TokenService.getDocumentVaultToken()).toBe("vault-1");
  expect(JSON.parse(api.history.post[0].data)).toEqual({ code: "123456" });
  expect(api.history.post[0].headers?.["x-verification-token"]).toBe("v-1");
});

test("while a code is being checked, neither Submit nor the end of editing sends it again", async () => {
  let answer: (value: [number, object]) => void = () => {};
  api.onPost(VERIFY).reply(() => new Promise((resolve) => (answer = resolve)));
  await show(local);
  fireEvent.changeText(codeField(), "123456");
  fireEvent(codeField(), "endEditing");
  fireEvent.press(submit());
  fireEvent(codeField(), "endEditing");
  await act(async () => {});
  expect(api.history.post).toHaveLength(1);
  await act(async () => answer([200, { data: { token: "t", expirationDate: expiry() } }]));
});

test("a wrong code shows the error for 5 seconds, then empties the field", async () => {
  jest.useFakeTimers();
  api.onPost(VERIFY).reply(400, { message: "Invalid verification code" });
  await show(local);
  fireEvent.changeText(codeField(), "111111");
  fireEvent.press(submit());
  expect(await screen.findByText(WRONG)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(4900));
  expect(screen.getByText(WRONG)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(codeField().props.value).toBe("");
});

test.each([
  ["a server fault", (api: MockAdapter) => api.onPost(VERIFY).reply(500, {})],
  ["no answer", (api: MockAdapter) => api.onPost(VERIFY).networkError()],
  ["a body that does not parse", (api: MockAdapter) => api.onPost(VERIFY).reply(200, "<html>")],
  ["a success without a token", (api: MockAdapter) => api.onPost(VERIFY).reply(200, { data: {} })],
])(
  "%s is no wrong PIN: a toast, the code stays and the vault stays shut",
  async (_case, answer) => {
    jest.useFakeTimers();
    answer(api);
    await show(local);
    fireEvent.changeText(codeField(), "123456");
    fireEvent.press(submit());
    expect(await screen.findByText("An unknown error occurred")).toBeTruthy();
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(codeField().props.value).toBe("123456");
    expect(TokenService.getDocumentVaultToken()).toBeFalsy();
    expect(screen.getByText("Enter Activation Code")).toBeTruthy();

    // The code kept, a second Submit checks it again.
    api.onPost(VERIFY).reply(200, { data: { token: "vt-2", expirationDate: expiry() } });
    fireEvent.press(submit());
    expect(await findProbe("DocumentVaultMenu")).toBeTruthy();
  },
);

test("resending waits 60 seconds; an answer with a vault token in local mode skips the add sheet", async () => {
  jest.useFakeTimers();
  api.onPost(SEND).reply(200, { data: { token: "vault-2", expirationDate: expiry() } });
  await show(local);
  expect(screen.getByText(/Resend code in/)).toBeTruthy();
  expect(screen.queryByText("Resend Code")).toBeNull();
  await act(async () => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByRole("button", { name: "Resend Code" }));
  expect(screen.queryByText("Resend Code")).toBeNull();
  expect(await findProbe("DocumentVaultMenu")).toHaveTextContent(
    'at DocumentVaultMenu {"tab":"My Documents","propertyId":"b1"}',
  );
});

test("a resend without a vault token keeps the new verification token and stays", async () => {
  jest.useFakeTimers();
  api.onPost(SEND).reply(200, { data: { verificationToken: "v-2" } });
  await show({ ...local, mode: "global" });
  await act(async () => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByRole("button", { name: "Resend Code" }));
  await act(async () => {});
  expect(TokenService.getVerificationToken()).toBe("v-2");
  expect(screen.getByText("Enter Activation Code")).toBeTruthy();
});
