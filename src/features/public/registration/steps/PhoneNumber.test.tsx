import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { TYPED_PHONE_NUMBERS } from "@test/fixtures/typedPhoneNumbers";
import { pasteText } from "@test/helpers/pasteText";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { PhoneNumber } from "./PhoneNumber";

const VERIFY_PATH = "/v2/verify-mobile";
const INVITATION_PATH = "v2/registration-code-for-invitation";
const dispatch = jest.fn();
const handleNextStep = jest.fn();

function renderStep(initialMobile = "", initialCountryCode = "+44") {
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  renderWithProviders(
    <PhoneNumber
      dispatch={dispatch}
      handleNextStep={handleNextStep}
      initialCountryCode={initialCountryCode}
      initialMobile={initialMobile}
    />,
    { queryClient, withNavigation: false },
  );
}

const mobileField = () => screen.getByLabelText("Mobile Number");
const continueButton = () => screen.getByRole("button", { name: "Continue" });

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  dispatch.mockReset();
  handleNextStep.mockReset();
  TokenService.removeVerificationToken();
});
afterEach(() => api.restore());

describe("when Continue is enabled", () => {
  test("typing digit by digit enables it with the seventh digit", () => {
    renderStep();
    expect(continueButton()).toBeDisabled();
    // Each keystroke lands on the displayed text, as a phone's field sends it.
    for (const digit of "770090") {
      fireEvent.changeText(mobileField(), `${mobileField().props.value}${digit}`);
    }
    expect(mobileField().props.value).toBe("7700 90");
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(mobileField(), `${mobileField().props.value}0`);
    expect(continueButton()).toBeEnabled();
  });

  test("seven digits pasted at once keep it disabled until one more digit", () => {
    renderStep();
    fireEvent.changeText(mobileField(), "7700900");
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(mobileField(), `${mobileField().props.value}1`);
    expect(continueButton()).toBeEnabled();
  });

  test("a prefilled number of ten digits enables it at once", () => {
    renderStep("7700900123");
    expect(mobileField().props.value).toBe("7700 900123");
    expect(continueButton()).toBeEnabled();
  });
});

describe("Continue", () => {
  test("stores the answers, sends the number in API form, keeps the token and moves on", async () => {
    api.onPost(VERIFY_PATH).reply(200, { data: { validationToken: "v-1" } });
    renderStep("7700900123");
    fireEvent.press(screen.getByRole("button", { name: "Country code, +44" }));
    fireEvent.press(screen.getByRole("menuitem", { name: "Ireland +353" }));
    fireEvent.press(continueButton());
    await act(async () => {});

    expect(dispatch.mock.calls).toEqual([
      [{ type: "SET_MOBILE", payload: "7700 900123" }],
      [{ type: "SET_COUNTRY_CODE", payload: "+353" }],
    ]);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ mobile: "+3537700900123" });
    expect(TokenService.getVerificationToken()).toBe("v-1");
    expect(handleNextStep).toHaveBeenCalledTimes(1);
  });

  test("a blocked number asks once, then takes the invitation code's token", async () => {
    api.onPost(VERIFY_PATH).reply(403, { message: "Mobile number blocked" });
    api.onPost(INVITATION_PATH).reply(200, { data: { validationToken: "v-invite" } });
    renderStep("7700900999");
    fireEvent.press(continueButton());
    await act(async () => {});

    expect(api.history.post.map((request) => request.url)).toEqual([VERIFY_PATH, INVITATION_PATH]);
    expect(JSON.parse(api.history.post[1].data)).toEqual({ mobile: "+447700900999" });
    expect(TokenService.getVerificationToken()).toBe("v-invite");
    expect(handleNextStep).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      "a blocked number without an invitation, failing without a message",
      () => {
        api.onPost(VERIFY_PATH).reply(403, {});
        api.onPost(INVITATION_PATH).reply(404, {});
      },
      "An unknown error occurred",
      2,
    ],
    [
      "a blocked number whose invitation is refused",
      () => {
        api.onPost(VERIFY_PATH).reply(403, {});
        api.onPost(INVITATION_PATH).reply(404, { message: "No invitation for this number" });
      },
      "No invitation for this number",
      2,
    ],
    [
      "a refused number",
      () => api.onPost(VERIFY_PATH).reply(400, { message: "Invalid mobile number" }),
      "Invalid mobile number",
      1,
    ],
    [
      "a failing service, tried once more",
      () => api.onPost(VERIFY_PATH).reply(500, { message: "SMS service down" }),
      "SMS service down",
      2,
    ],
  ])("%s shows the failure under the number and keeps it", async (_, answer, message, requests) => {
    answer();
    renderStep("7700900123");
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(requests);
    expect(mobileField().props.value).toBe("7700 900123");
    expect(continueButton()).toBeEnabled();
    expect(handleNextStep).not.toHaveBeenCalled();

    fireEvent.changeText(mobileField(), "7700 9001234");
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe("the number sent is the one meant, however it was typed", () => {
  const entries = TYPED_PHONE_NUMBERS.flatMap(([country, dialCode, typed, sent]) => [
    ["typed key by key", country, dialCode, typed, sent] as const,
    ["pasted", country, dialCode, typed, sent] as const,
  ]);

  test.each(entries)("%s: %s %s %j sends %j", async (how, country, dialCode, typed, sent) => {
    api.onPost(VERIFY_PATH).reply(200, { data: { validationToken: "v-1" } });
    renderStep();
    fireEvent.press(screen.getByRole("button", { name: "Country code, +44" }));
    fireEvent.press(screen.getByRole("menuitem", { name: `${country} ${dialCode}` }));
    if (how === "pasted") pasteText(mobileField(), typed);
    else await userEvent.setup().type(mobileField(), typed, { skipBlur: true });
    fireEvent.press(continueButton());
    await act(async () => {});

    expect(api.history.post.map((request) => JSON.parse(request.data))).toEqual([{ mobile: sent }]);
  });

  test("a Kazakh number keeps every digit on screen as it is typed", async () => {
    renderStep("", "+7");
    await userEvent.setup().type(mobileField(), "7011234567");
    expect(mobileField().props.value).toBe("7011 234567");
  });

  test("a link's number with its dial code starts the field without the code", () => {
    renderStep("+77011234567", "+7");
    expect(mobileField().props.value).toBe("7011 234567");
  });
});
