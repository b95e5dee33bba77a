import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { endpoints } from "@/core/api/endpoints";
import { NOT_ACCEPTED_MESSAGE } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import {
  CONFIRM_FIELD_LABEL,
  PASSWORD_MISMATCH_MESSAGE,
} from "@/features/public/shared/ConfirmPasswordStep";
import { PASSWORD_FIELD_LABEL } from "@/features/public/shared/CreatePassword";
import { renderInPublicStack } from "@test/helpers/publicStack";
import { slideAway, warmUpSheetLayer } from "@test/helpers/sheets";

import { RESET_START_AGAIN } from "../steps/ConfirmPassword";

import { ForgotPassword } from "./ForgotPassword";

// The meter's dictionaries are not what these tests are about.
jest.mock("@/ui/password/passwordEstimator", () => ({
  prepareEstimator: async () => {},
  estimatePasswordScore: () => 1,
}));

const { IF_EMAIL_EXIST, FORGOT_PASSWORD, FORGOT_PASSWORD_CONFIRM, FORGOT_PASSWORD_CREATE } =
  endpoints.auth;
const MOBILE = "+447700900123";
const WRONG_CODE_LINE = "You entered the wrong verification PIN";
const CODE_EXPIRED_LINE =
  "This code can no longer be checked. Please use Resend Code to get a new one.";
const SUCCESS_TITLE = "Password Successfully Reset!";

const renderWizard = () => renderInPublicStack("ForgotPassword", ForgotPassword, "Login");

const button = (name: string) => screen.getByRole("button", { name });
const mobileField = () => screen.getByLabelText("Mobile Number");
const codeField = () => screen.getByLabelText("SMS Code");
const sent = (path: string) => api.history.post.filter((request) => request.url === path);
const bodyOf = (path: string, index = 0) => JSON.parse(sent(path)[index].data) as unknown;
const tokenSentTo = (path: string, index = 0) =>
  sent(path)[index].headers?.["x-verification-token"] as string | undefined;

async function passPhoneStep(typed = "7700900123") {
  fireEvent.changeText(mobileField(), typed);
  fireEvent.press(button("Continue"));
  expect(await screen.findByText("Enter Activation Code")).toBeOnTheScreen();
}

async function passCodeStep() {
  fireEvent.changeText(codeField(), "123456");
  fireEvent(codeField(), "endEditing");
  expect(await screen.findByText("Create Password")).toBeOnTheScreen();
}

async function choosePassword(password = "Password1! ") {
  fireEvent.changeText(screen.getByLabelText(PASSWORD_FIELD_LABEL), password);
  fireEvent.press(button("Continue"));
  expect(await screen.findByText("Confirm Password")).toBeOnTheScreen();
}

function confirm(password: string) {
  fireEvent.changeText(screen.getByLabelText(CONFIRM_FIELD_LABEL), password);
  fireEvent.press(button("Create Password"));
}

let api: MockAdapter;
beforeAll(warmUpSheetLayer);
beforeEach(() => {
  // The code step's countdown and the refused code's pause run on these.
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  TokenService.removeAllTokens();
  api.onPost(IF_EMAIL_EXIST).reply(200, { data: true });
  api.onPost(FORGOT_PASSWORD).reply(200, { data: { validationToken: "v-first" } });
  api.onPost(FORGOT_PASSWORD_CONFIRM).reply(200, { data: { validationToken: "v-checked" } });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe("the mobile number step", () => {
  test.each([
    ["07700900123"],
    ["+447700900123"],
    ["+44 7700 900123"],
    ["+44 07700 900123"],
    ["447700900123"],
  ])(
    "typed or pasted as %j, the full number is sent once, without the trunk zero",
    async (typed) => {
      renderWizard();
      expect(button("Continue")).toBeDisabled();
      await passPhoneStep(typed);
      expect(bodyOf(IF_EMAIL_EXIST)).toEqual({ mobile: MOBILE });
      expect(bodyOf(FORGOT_PASSWORD)).toEqual({ mobile: MOBILE });
      expect(screen.getByText("+44 7700 900123")).toBeOnTheScreen();
    },
  );

  test.each([
    ["Kazakhstan +7", "7011234567", "+77011234567", "+7 7011 234567"],
    ["Kazakhstan +7", "+7 701 123 4567", "+77011234567", "+7 7011 234567"],
    ["United Arab Emirates +971", "050 123 4567", "+971501234567", "+971 0501 234567"],
  ])("with %s, typed key by key as %j, %j is sent", async (country, typed, mobile, shown) => {
    renderWizard();
    fireEvent.press(button("Country code, +44"));
    fireEvent.press(screen.getByRole("menuitem", { name: country }));
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(mobileField(), typed);
    fireEvent.press(button("Continue"));
    expect(await screen.findByText("Enter Activation Code")).toBeOnTheScreen();
    expect(bodyOf(IF_EMAIL_EXIST)).toEqual({ mobile });
    expect(bodyOf(FORGOT_PASSWORD)).toEqual({ mobile });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test.each<[string, (mock: MockAdapter) => void, string, boolean]>([
    [
      "no account has the number",
      (mock) =>
        mock.onPost(IF_EMAIL_EXIST).reply(200, { data: false, message: "User does not exist" }),
      "User does not exist",
      false,
    ],
    [
      "the existence check is refused",
      (mock) => mock.onPost(IF_EMAIL_EXIST).reply(403, { message: "Forbidden" }),
      "Forbidden",
      false,
    ],
    [
      "the code request fails",
      (mock) => mock.onPost(FORGOT_PASSWORD).reply(400, { message: "Too many attempts" }),
      "Too many attempts",
      true,
    ],
  ])("when %s, the message stands under the number", async (_, given, message, codeAsked) => {
    given(api);
    renderWizard();
    fireEvent.changeText(mobileField(), "7700900123");
    fireEvent.press(button("Continue"));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText("Enter Activation Code")).toBeNull();
    expect(sent(FORGOT_PASSWORD)).toHaveLength(codeAsked ? 1 : 0);

    fireEvent.changeText(mobileField(), "7700 900124");
    expect(screen.queryByText(message)).toBeNull();
    expect(button("Continue")).toBeEnabled();
  });

  test("an unknown number keeps Continue disabled until the number changes", async () => {
    api.onPost(IF_EMAIL_EXIST).reply(200, { data: false, message: "User does not exist" });
    renderWizard();
    fireEvent.changeText(mobileField(), "7700900123");
    fireEvent.press(button("Continue"));
    await screen.findByText("User does not exist");
    expect(button("Continue")).toBeDisabled();
  });
});

describe("the verification token", () => {
  test("the first code request stores none; a resend's token goes with the code check", async () => {
    renderWizard();
    await passPhoneStep();
    expect(TokenService.getVerificationToken()).toBeUndefined();

    await act(async () => jest.advanceTimersByTime(60_000));
    api.onPost(FORGOT_PASSWORD).reply(200, { data: { validationToken: "v-resent" } });
    fireEvent.press(button("Resend Code"));
    await act(async () => {});
    expect(bodyOf(FORGOT_PASSWORD, 1)).toEqual({ mobile: MOBILE });
    expect(TokenService.getVerificationToken()).toBe("v-resent");

    await passCodeStep();
    expect(bodyOf(FORGOT_PASSWORD_CONFIRM)).toEqual({ mobile: MOBILE, code: "123456" });
    expect(tokenSentTo(FORGOT_PASSWORD_CONFIRM)).toBe("v-resent");
    expect(TokenService.getVerificationToken()).toBe("v-checked");
  });

  test("without a resend, the code check carries no token", async () => {
    renderWizard();
    await passPhoneStep();
    await passCodeStep();
    expect(tokenSentTo(FORGOT_PASSWORD_CONFIRM)).toBeUndefined();
  });

  test("leaving mid-way deletes the token the wizard stored", async () => {
    const { unmount } = renderWizard();
    await passPhoneStep();
    await passCodeStep();
    expect(TokenService.getVerificationToken()).toBe("v-checked");
    unmount();
    expect(TokenService.getVerificationToken()).toBeUndefined();
  });

  test("leaving before any token was stored leaves another flow's token alone", async () => {
    TokenService.setVerificationToken("v-elsewhere");
    const { unmount } = renderWizard();
    await passPhoneStep();
    unmount();
    expect(TokenService.getVerificationToken()).toBe("v-elsewhere");
  });
});

describe("a refused code", () => {
  test.each<[string, (mock: MockAdapter) => void]>([
    ["a refusal", (mock) => mock.onPost(FORGOT_PASSWORD_CONFIRM).reply(400, { message: "Bad" })],
    ["an answer without a token", (mock) => mock.onPost(FORGOT_PASSWORD_CONFIRM).reply(200, {})],
  ])(
    "(%s) shows the wrong-PIN line, then clears it and the code after 2000 ms",
    async (_, given) => {
      renderWizard();
      await passPhoneStep();
      given(api);
      fireEvent.changeText(codeField(), "111111");
      fireEvent(codeField(), "endEditing");
      expect(await screen.findByText(WRONG_CODE_LINE)).toBeOnTheScreen();
      expect(screen.queryByText("Bad")).toBeNull();

      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.getByText(WRONG_CODE_LINE)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText(WRONG_CODE_LINE)).toBeNull();
      expect(codeField().props.value).toBe("");
      expect(screen.getByText("Enter Activation Code")).toBeOnTheScreen();
    },
  );

  test.each([
    [401, "Unauthorized"],
    [403, "Invalid verification token"],
  ])("a %i asks for a new code at once; the resent code passes", async (status, message) => {
    renderWizard();
    await passPhoneStep();
    api.onPost(FORGOT_PASSWORD_CONFIRM).reply(status, { message });
    fireEvent.changeText(codeField(), "123456");
    fireEvent(codeField(), "endEditing");
    expect(await screen.findByText(CODE_EXPIRED_LINE)).toBeOnTheScreen();
    expect(screen.queryByText(WRONG_CODE_LINE)).toBeNull();
    expect(screen.queryByText(message)).toBeNull();
    // Still there once a refused code's line would have gone.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(CODE_EXPIRED_LINE)).toBeOnTheScreen();

    api.onPost(FORGOT_PASSWORD_CONFIRM).reply(200, { data: { validationToken: "v-checked" } });
    fireEvent.press(button("Resend Code"));
    await act(async () => {});
    expect(sent(FORGOT_PASSWORD)).toHaveLength(2);
    expect(screen.queryByText(CODE_EXPIRED_LINE)).toBeNull();
    await passCodeStep();
  });

  test("a failure without an answer is not taken for a wrong code", async () => {
    renderWizard();
    await passPhoneStep();
    api.onPost(FORGOT_PASSWORD_CONFIRM).networkError();
    fireEvent.changeText(codeField(), "123456");
    fireEvent(codeField(), "endEditing");
    expect(await screen.findByText("An unknown error occurred")).toBeOnTheScreen();
    expect(screen.queryByText(WRONG_CODE_LINE)).toBeNull();
    expect(codeField().props.value).toBe("123456");
  });
});

describe("the new password", () => {
  async function reachConfirmation() {
    renderWizard();
    await passPhoneStep();
    await passCodeStep();
    await choosePassword("Password1! ");
  }

  test("a different confirmation shows the mismatch and sends nothing", async () => {
    await reachConfirmation();
    confirm("Password1!");
    expect(await screen.findByText(PASSWORD_MISMATCH_MESSAGE)).toBeOnTheScreen();
    expect(sent(FORGOT_PASSWORD_CREATE)).toHaveLength(0);
  });

  test("a creation refused with 400 keeps the step with its message", async () => {
    api.onPost(FORGOT_PASSWORD_CREATE).reply(400, { message: "Password was used before" });
    await reachConfirmation();
    confirm("Password1! ");
    expect(await screen.findByText("Password was used before")).toBeOnTheScreen();
    expect(screen.getByText("Confirm Password")).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();
    expect(screen.queryByRole("button", { name: "Start Again" })).toBeNull();
  });

  test.each([
    [401, "Unauthorized"],
    [403, "Invalid verification token"],
  ])(
    "a creation refused with %i, then again on a retry, says the reset starts again and leads there",
    async (status, message) => {
      api.onPost(FORGOT_PASSWORD_CREATE).reply(status, { message });
      await reachConfirmation();
      confirm("Password1! ");
      expect(await screen.findByRole("alert")).toHaveTextContent(RESET_START_AGAIN);
      confirm("Password1! ");
      await waitFor(() => expect(sent(FORGOT_PASSWORD_CREATE)).toHaveLength(2));
      expect(screen.getByRole("alert")).toHaveTextContent(RESET_START_AGAIN);
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.queryByText(NOT_ACCEPTED_MESSAGE)).toBeNull();
      expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();

      fireEvent.press(button("Start Again"));
      expect(await screen.findByText("Reset Password")).toBeOnTheScreen();
      expect(mobileField().props.value).toBe("");
    },
  );

  test("success removes the token, and the sheet's dismissal leads to sign-in", async () => {
    api.onPost(FORGOT_PASSWORD_CREATE).reply(200, {});
    await reachConfirmation();
    confirm("Password1! ");
    expect(await screen.findByText(SUCCESS_TITLE)).toBeOnTheScreen();
    expect(bodyOf(FORGOT_PASSWORD_CREATE)).toEqual({ mobile: MOBILE, password: "Password1!" });
    expect(tokenSentTo(FORGOT_PASSWORD_CREATE)).toBe("v-checked");
    expect(TokenService.getVerificationToken()).toBeUndefined();

    fireEvent.press(button("Sign in"));
    slideAway();
    expect(await screen.findByText("Login screen")).toBeOnTheScreen();
  });
});

test("Back on a later step returns to the step before, empty", async () => {
  renderWizard();
  await passPhoneStep();
  fireEvent.press(button("Back"));
  expect(await screen.findByText("Reset Password")).toBeOnTheScreen();
  expect(mobileField().props.value).toBe("");
  expect(screen.getByText("+44")).toBeOnTheScreen();
});
