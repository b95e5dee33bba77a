import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Modal, StyleSheet } from "react-native";

import { shouldRetryMutation } from "@/core/query/queryClient";
import { apiClient } from "@/core/api/clients";
import { endpoints } from "@/core/api/endpoints";
import { COLORS } from "@/ui/theme";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import type { RegisterAction } from "../registerState";

import { Account, EMAIL_TAKEN_MESSAGE, type AccountProps } from "./Account";

jest.mock("@/core/links", () => ({
  URLS: { TERMS: "https://www.example.com/terms", PRIVACY_POLICY: "https://www.example.com/p" },
}));

const EMAIL_CHECK = endpoints.auth.IF_EMAIL_EXIST;
const CONSENT_TEXT = /Before you register an account you must accept/;

let api: MockAdapter;
let dispatched: RegisterAction[];
const handleNextStep = jest.fn();

beforeEach(() => {
  api = new MockAdapter(apiClient);
  dispatched = [];
  handleNextStep.mockReset();
});
afterEach(() => api.restore());

function renderAccount(prefill: Partial<Pick<AccountProps, "firstName" | "lastName" | "email">>) {
  const queryClient = createTestQueryClient();
  // The app's one retry after a failure that is not a refusal, without its pause.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { retry: shouldRetryMutation, retryDelay: 0, gcTime: Infinity },
  });
  return renderWithProviders(
    <Account
      firstName=""
      lastName=""
      email=""
      {...prefill}
      dispatch={(action) => dispatched.push(action)}
      handleNextStep={handleNextStep}
    />,
    { queryClient, withNavigation: false },
  );
}

const field = (label: string) => screen.getByLabelText(label);
const continueButton = () => screen.getByRole("button", { name: "Continue" });
const consentShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;
const emailChecks = () => api.history.post.filter((request) => request.url === EMAIL_CHECK);

function fillIn(name: string, surname: string, email: string) {
  fireEvent.changeText(field("Forename(s)"), name);
  fireEvent.changeText(field("Surname"), surname);
  fireEvent.changeText(field("Email"), email);
}

describe("the fields", () => {
  test("names are stored with only their first letter upper-cased, the e-mail trimmed", () => {
    renderAccount({});
    fillIn("mary-jane o'neil", "mcDonald", "  nia@quendle.demo  ");
    expect(dispatched).toEqual([
      { type: "SET_FIRST_NAME", payload: "Mary-jane o'neil" },
      { type: "SET_LAST_NAME", payload: "McDonald" },
      { type: "SET_EMAIL", payload: "nia@quendle.demo" },
    ]);
    expect(field("Forename(s)").props.value).toBe("Mary-jane o'neil");
    expect(field("Email").props.value).toBe("nia@quendle.demo");
  });

  test.each([
    ["all three prefilled", true, { firstName: "Nia", lastName: "Vance", email: "n@q.uk" }],
    ["no forename", false, { firstName: "", lastName: "Vance", email: "n@q.uk" }],
    ["no surname", false, { firstName: "Nia", lastName: "", email: "n@q.uk" }],
    ["no e-mail", false, { firstName: "Nia", lastName: "Vance", email: "" }],
  ])("with %s, Continue is enabled: %s", (_, enabled, prefill) => {
    renderAccount(prefill);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  test("clearing a prefilled forename disables Continue until one is typed again", () => {
    renderAccount({ firstName: "Nia", lastName: "Vance", email: "n@q.uk" });
    fireEvent.changeText(field("Forename(s)"), "");
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field("Forename(s)"), "n");
    expect(continueButton()).toBeEnabled();
  });
});

describe("Continue", () => {
  test("an invalid e-mail is refused under its field before any request", async () => {
    renderAccount({});
    fillIn("Nia", "Vance", "nia@quendle");
    fireEvent.press(continueButton());
    expect(await screen.findByText("Please enter a valid email address")).toBeOnTheScreen();
    expect(emailChecks()).toHaveLength(0);
    fireEvent.changeText(field("Email"), "nia@quendle.demo");
    expect(screen.queryByText("Please enter a valid email address")).toBeNull();
  });

  test.each<[string, (mock: MockAdapter) => void, string]>([
    [
      "a taken e-mail",
      (mock) => mock.onPost(EMAIL_CHECK).reply(200, { data: true }),
      EMAIL_TAKEN_MESSAGE,
    ],
    [
      "an answer without data",
      (mock) => mock.onPost(EMAIL_CHECK).reply(200, {}),
      EMAIL_TAKEN_MESSAGE,
    ],
    [
      "a refusal with a message",
      (mock) => mock.onPost(EMAIL_CHECK).reply(422, { message: "Email is not allowed" }),
      "Email is not allowed",
    ],
  ])("%s shows its text under the e-mail field and asks no consent", async (_, answer, text) => {
    answer(api);
    renderAccount({ firstName: "Nia", lastName: "Vance", email: "nia@quendle.demo" });
    fireEvent.press(continueButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(consentShown()).toBe(false);
    expect(handleNextStep).not.toHaveBeenCalled();
    expect(field("Email").props.value).toBe("nia@quendle.demo");
  });

  test("a failure without a server message says so under the field, after one retry", async () => {
    api.onPost(EMAIL_CHECK).networkError();
    renderAccount({ firstName: "Nia", lastName: "Vance", email: "nia@quendle.demo" });
    fireEvent.press(continueButton());
    expect(await screen.findByText("An unknown error occurred")).toBeOnTheScreen();
    expect(labelColour("Email")).toBe(COLORS.RED);
    expect(emailChecks()).toHaveLength(2);
    expect(consentShown()).toBe(false);
    expect(continueButton()).toBeEnabled();
    expect(continueButton()).not.toBeBusy();
  });

  test("a free e-mail stores the trimmed answers and asks for consent; Accept moves on", async () => {
    let answer!: (value: [number, unknown]) => void;
    api.onPost(EMAIL_CHECK).reply(() => new Promise((resolve) => (answer = resolve)));
    renderAccount({});
    fillIn("nia ", " vance", " nia@quendle.demo ");
    dispatched = [];
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeBusy());
    expect(JSON.parse(emailChecks()[0].data)).toEqual({ email: "nia@quendle.demo" });

    await act(async () => answer([200, { data: false }]));
    await waitFor(() => expect(consentShown()).toBe(true));
    expect(dispatched).toEqual([
      { type: "SET_FIRST_NAME", payload: "Nia" },
      { type: "SET_LAST_NAME", payload: "Vance" },
      { type: "SET_EMAIL", payload: "nia@quendle.demo" },
    ]);
    expect(handleNextStep).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    expect(handleNextStep).toHaveBeenCalledTimes(1);
    expect(consentShown()).toBe(false);
  });

  test.each([
    ["Reject", () => screen.getByRole("button", { name: "Reject" })],
    ["the close icon", () => screen.getByRole("button", { name: "Close" })],
  ])("%s keeps the step with its values; a further Continue checks again", async (_, control) => {
    api.onPost(EMAIL_CHECK).reply(200, { data: false });
    renderAccount({ firstName: "Nia", lastName: "Vance", email: "nia@quendle.demo" });
    fireEvent.press(continueButton());
    await waitFor(() => expect(consentShown()).toBe(true));
    expect(screen.getByText(CONSENT_TEXT)).toBeOnTheScreen();
    fireEvent.press(control());
    expect(consentShown()).toBe(false);
    expect(handleNextStep).not.toHaveBeenCalled();
    expect(field("Forename(s)").props.value).toBe("Nia");

    fireEvent.press(continueButton());
    await waitFor(() => expect(consentShown()).toBe(true));
    expect(emailChecks()).toHaveLength(2);
  });

  test("a prefilled e-mail with blanks around it is checked and stored without them", async () => {
    api.onPost(EMAIL_CHECK).reply(200, { data: false });
    renderAccount({ firstName: "nia", lastName: "vance", email: " nia@quendle.demo " });
    fireEvent.press(continueButton());
    await waitFor(() => expect(consentShown()).toBe(true));
    expect(JSON.parse(emailChecks()[0].data)).toEqual({ email: "nia@quendle.demo" });
    expect(dispatched).toEqual([
      { type: "SET_FIRST_NAME", payload: "Nia" },
      { type: "SET_LAST_NAME", payload: "Vance" },
      { type: "SET_EMAIL", payload: "nia@quendle.demo" },
    ]);
  });

  test("the keyboard's done on the e-mail field sends the check", async () => {
    api.onPost(EMAIL_CHECK).reply(200, { data: false });
    renderAccount({ firstName: "Nia", lastName: "Vance", email: "nia@quendle.demo" });
    fireEvent(field("Email"), "submitEditing");
    await waitFor(() => expect(consentShown()).toBe(true));
  });
});
