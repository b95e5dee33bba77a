import { fireEvent, screen, userEvent } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { endpoints } from "@/core/api/endpoints";
import { renderInPublicStack } from "@test/helpers/publicStack";
import { slideAway, warmUpSheetLayer } from "@test/helpers/sheets";

import { EmailRecovery } from "./EmailRecovery";

const RECOVERY = endpoints.recovery.EMAIL;
const THANK_YOU = "Thank You!";
const TOO_SHORT = "Minimum 10 digits required";

const renderScreen = () => renderInPublicStack("EmailRecovery", EmailRecovery, "Home");

const mobileField = () => screen.getByLabelText("Mobile Number");
const continueButton = () => screen.getByRole("button", { name: "Continue" });
const sent = () => api.history.post.filter((request) => request.url === RECOVERY);

function submit(typed: string) {
  fireEvent.changeText(mobileField(), typed);
  fireEvent.press(continueButton());
}

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => api.restore());

test.each([
  ["ten digits", "7700900123", "+447700900123"],
  ["ten digits as shown, with the blank", "7700 900123", "+447700900123"],
  ["the national form with its trunk zero", "07700900123", "+447700900123"],
  ["eight digits", "77009001", "+4477009001"],
])("%s are sent as the dial code directly followed by the digits", async (_, typed, mobile) => {
  api.onPost(RECOVERY).reply(200, { message: "ok" });
  renderScreen();
  submit(typed);
  expect(await screen.findByText(THANK_YOU)).toBeOnTheScreen();
  expect(sent()).toHaveLength(1);
  expect(JSON.parse(sent()[0].data)).toEqual({ mobile });
});

test.each([
  ["United Kingdom +44", "+447700900123", "+447700900123"],
  ["United Kingdom +44", "447700900123", "+447700900123"],
  ["Kazakhstan +7", "7011234567", "+77011234567"],
  ["India +91", "98765 43210", "+919876543210"],
])("with %s, typed key by key as %j, %j is sent", async (country, typed, mobile) => {
  api.onPost(RECOVERY).reply(200, { message: "ok" });
  renderScreen();
  fireEvent.press(screen.getByRole("button", { name: "Country code, +44" }));
  fireEvent.press(screen.getByRole("menuitem", { name: country }));
  await userEvent.setup().type(mobileField(), typed);
  fireEvent.press(continueButton());
  expect(await screen.findByText(THANK_YOU)).toBeOnTheScreen();
  expect(sent().map((request) => JSON.parse(request.data))).toEqual([{ mobile }]);
});

test.each([
  ["seven digits", "7700900"],
  ["seven digits as shown", "7700 900"],
])("%s show the minimum under the field and send nothing", async (_, typed) => {
  renderScreen();
  submit(typed);
  expect(await screen.findByText(TOO_SHORT)).toBeOnTheScreen();
  expect(sent()).toHaveLength(0);
  fireEvent.changeText(mobileField(), `${typed}1`);
  expect(screen.queryByText(TOO_SHORT)).toBeNull();
});

test("Continue waits for a change from the defaults", () => {
  renderScreen();
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(mobileField(), "7");
  expect(continueButton()).toBeEnabled();
  fireEvent.changeText(mobileField(), "");
  expect(continueButton()).toBeDisabled();
});

test.each<[string, (mock: MockAdapter) => void, string]>([
  [
    "an unknown number",
    (mock) => mock.onPost(RECOVERY).reply(404, { message: "No account has this mobile number" }),
    "No account has this mobile number",
  ],
  ["a refusal", (mock) => mock.onPost(RECOVERY).reply(403, { message: "Forbidden" }), "Forbidden"],
  ["no answer", (mock) => mock.onPost(RECOVERY).networkError(), "An unknown error occurred"],
])("%s shows its message under the field and no sheet", async (_, given, message) => {
  given(api);
  renderScreen();
  submit("7700900123");
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.queryByText(THANK_YOU)).toBeNull();
  expect(mobileField().props.value).toBe("7700 900123");
  expect(continueButton()).toBeEnabled();
});

test("the thank-you sheet's dismissal leads to the home screen", async () => {
  api.onPost(RECOVERY).reply(200, {});
  renderScreen();
  submit("7700900123");
  const title = await screen.findByText(THANK_YOU);
  expect(
    screen.getByText("Our support team will contact you shortly to activate your account."),
  ).toBeOnTheScreen();
  // The sheet's own button, not its header's close control.
  const closeButtons = screen.getAllByRole("button", { name: "Close" });
  expect(closeButtons).toHaveLength(2);
  fireEvent.press(closeButtons[closeButtons.length - 1]);
  slideAway();
  expect(await screen.findByText("Home screen")).toBeOnTheScreen();
  expect(title).not.toBeOnTheScreen();
});
