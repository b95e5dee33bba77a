import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import type { TaskRecord } from "@/core/account/records";
import { apiClient } from "@/core/api/clients";
import { NOT_ACCEPTED_MESSAGE } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import {
  EMPTY_USER_INFO,
  useAntiFraudCheckStore,
} from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { SMSCode } from "./SMSCode";

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const PublicNav = createNativeStackNavigator();
const AntiFraudNav = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };
const handleNextStep = jest.fn();

function Step() {
  return <SMSCode countryCode="+44" phoneNumber="7700 900123" handleNextStep={handleNextStep} />;
}
function AntiFraudArea() {
  return (
    <AntiFraudNav.Navigator screenOptions={NO_HEADER}>
      <AntiFraudNav.Screen name="CaseOverview" component={Stub} />
      <AntiFraudNav.Screen name="MyTasks" component={Stub} />
    </AntiFraudNav.Navigator>
  );
}
function PublicArea() {
  return (
    <PublicNav.Navigator screenOptions={NO_HEADER}>
      <PublicNav.Screen name="Register" component={Step} />
      <PublicNav.Screen name="AntiFraudCheck" component={AntiFraudArea} />
    </PublicNav.Navigator>
  );
}

async function renderStep() {
  // The app's one retry of a failed mutation, without its pause.
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name="Public" component={PublicArea} />
    </Root.Navigator>,
    { queryClient },
  );
  await act(async () => {});
}

const CODE_PATH = "/verify-mobile-code?version=2";
const VERIFY_PATH = "/v2/verify-mobile";
const INVITATION_PATH = "v2/registration-code-for-invitation";
const WRONG_CODE_LINE = "You entered the wrong verification PIN";
const CODE_EXPIRED_LINE =
  "This code can no longer be checked. Please use Resend Code to get a new one.";
const codeField = () => screen.getByLabelText("SMS Code");
const submitButton = () => screen.getByRole("button", { name: "Submit" });

/** Types a whole code; the field gives up focus after the sixth digit, which ends editing. */
function enterCode(code: string) {
  fireEvent.changeText(codeField(), code);
  fireEvent(codeField(), "endEditing");
}

const pending: TaskRecord = { name: "PAYMENT", status: "PENDING" };
const done: TaskRecord = { name: "PAYMENT", status: "COMPLETED" };
const person = { email: "ann@x.test", name: "Ann", surname: "Lee" };
const partners = [
  {
    id: "p1",
    brand: "Ashdown",
    branch: "Leeds",
    partnerType: "LAW_FIRM",
    cases: [
      {
        id: "c1",
        partnerCaseId: "PC1",
        type: "PURCHASE",
        properties: [{ id: "h1", latitude: 1, longitude: 2, formattedAddress: "1 High St" }],
      },
    ],
  },
];
const userInfo = { ...person, mobile: "+447700900123", countryCode: "+44" };

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  handleNextStep.mockReset();
  useAntiFraudCheckStore.getState().reset();
  TokenService.setVerificationToken("v-0");
});
afterEach(() => api.restore());

describe("where a passed code check leads", () => {
  test.each([
    ["a new visitor", {}],
    [
      "user details with every task completed",
      { userDetails: { ...person, partners }, tasks: [done] },
    ],
    ["user details without tasks", { userDetails: { ...person, partners }, tasks: [] }],
  ])("%s goes on to the account step", async (_, data) => {
    api.onPost(CODE_PATH).reply(200, { data });
    await renderStep();
    enterCode("123456");
    await act(async () => {});
    expect(handleNextStep).toHaveBeenCalledTimes(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      mobile: "+447700900123",
      code: "123456",
    });
    expect(api.history.post[0].headers?.["x-verification-token"]).toBe("v-0");
    expect(useAntiFraudCheckStore.getState().userInfo).toEqual(EMPTY_USER_INFO);
  });

  test.each([
    ["a client invited by a partner", { ...person, partners }],
    ["a record with both markers", { ...person, partners, type: "GIFTOR" }],
  ])("%s is handed over to the case overview", async (_, userDetails) => {
    api.onPost(CODE_PATH).reply(200, { data: { userDetails, tasks: [pending] } });
    await renderStep();
    enterCode("123456");
    expect(await screen.findByText("CaseOverview")).toBeOnTheScreen();
    const handover = useAntiFraudCheckStore.getState();
    expect(handover.userInfo).toEqual(userInfo);
    expect(handover.tasks).toEqual([pending]);
    expect(handover.properties).toHaveLength(1);
    expect(handleNextStep).not.toHaveBeenCalled();
  });

  test("a gift donor is welcomed, then goes to the task hub", async () => {
    api.onPost(CODE_PATH).reply(200, {
      data: { userDetails: { ...person, type: "GIFTOR" }, tasks: [pending] },
    });
    await renderStep();
    enterCode("123456");
    expect(await screen.findByText("Welcome, Ann")).toBeOnTheScreen();
    expect(screen.getByText("What happens next?")).toBeOnTheScreen();
    expect(useAntiFraudCheckStore.getState().userInfo).toEqual(userInfo);
    expect(useAntiFraudCheckStore.getState().properties).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Get Started" }));
    expect(await screen.findByText("MyTasks")).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe("MyTasks");
  });

  test("open tasks of an unrecognised kind of user keep the step and say so", async () => {
    api.onPost(CODE_PATH).reply(200, { data: { userDetails: person, tasks: [pending] } });
    await renderStep();
    enterCode("123456");
    expect(
      await screen.findByText(
        "We could not recognise your account details. Please contact support.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Enter Activation Code")).toBeOnTheScreen();
    expect(handleNextStep).not.toHaveBeenCalled();
  });
});

describe("a refused code", () => {
  afterEach(() => jest.useRealTimers());

  test("shows the wrong-code line once sent, clears after 5 s, then the right code passes", async () => {
    jest.useFakeTimers();
    api
      .onPost(CODE_PATH, { mobile: "+447700900123", code: "111111" })
      .reply(400, { message: "Invalid verification code" });
    api.onPost(CODE_PATH, { mobile: "+447700900123", code: "123456" }).reply(200, { data: {} });
    await renderStep();

    enterCode("111111");
    expect(await screen.findByText(WRONG_CODE_LINE)).toBeOnTheScreen();
    expect(screen.queryByText("Invalid verification code")).toBeNull();
    expect(api.history.post).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByText(WRONG_CODE_LINE)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText(WRONG_CODE_LINE)).toBeNull();
    expect(codeField().props.value).toBe("");
    expect(submitButton()).toBeDisabled();

    fireEvent.changeText(codeField(), "123456");
    fireEvent.press(submitButton());
    await act(async () => {});
    expect(handleNextStep).toHaveBeenCalledTimes(1);
    expect(api.history.post).toHaveLength(2);
  });

  test.each([
    [401, "Unauthorized"],
    [403, "Invalid verification token"],
  ])(
    "a %i asks for a new code, every later try too, until a resend lets the code pass",
    async (status, message) => {
      // The refusal takes the stored token with it; a check without one is refused again.
      api.onPost(CODE_PATH).replyOnce(status, { message });
      api
        .onPost(CODE_PATH)
        .reply((config) =>
          config.headers?.["x-verification-token"] === "v-2"
            ? [200, { data: {} }]
            : [403, { message: "Invalid verification token" }],
        );
      api.onPost(VERIFY_PATH).reply(200, { data: { validationToken: "v-2" } });
      await renderStep();

      enterCode("123456");
      expect(await screen.findByText(CODE_EXPIRED_LINE)).toBeOnTheScreen();
      enterCode("123456");
      await act(async () => {});
      expect(api.history.post).toHaveLength(2);
      expect(screen.getByText(CODE_EXPIRED_LINE)).toBeOnTheScreen();
      for (const text of [WRONG_CODE_LINE, message, NOT_ACCEPTED_MESSAGE]) {
        expect(screen.queryByText(text)).toBeNull();
      }

      // The way on is offered at once, before the countdown is over.
      fireEvent.press(screen.getByRole("button", { name: "Resend Code" }));
      await act(async () => {});
      expect(TokenService.getVerificationToken()).toBe("v-2");
      expect(screen.queryByText(CODE_EXPIRED_LINE)).toBeNull();
      enterCode("123456");
      await act(async () => {});
      expect(handleNextStep).toHaveBeenCalledTimes(1);
    },
  );

  test("a failure without a refusal keeps the code for another try", async () => {
    api.onPost(CODE_PATH).reply(500, { message: "Service unavailable" });
    await renderStep();
    enterCode("123456");
    expect(await screen.findByText("Service unavailable")).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(2);
    expect(screen.queryByText(WRONG_CODE_LINE)).toBeNull();
    expect(codeField().props.value).toBe("123456");
    expect(handleNextStep).not.toHaveBeenCalled();
  });
});

describe("resending the code", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function waitForResendLink() {
    await renderStep();
    expect(screen.getByText("60 seconds")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Resend Code" })).toBeNull();
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByText("1 seconds")).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    return screen.getByRole("button", { name: "Resend Code" });
  }

  test("shows the link after 60 s; a resend restarts the countdown and stores the new token", async () => {
    api.onPost(VERIFY_PATH).reply(200, { data: { validationToken: "v-2" } });
    fireEvent.press(await waitForResendLink());
    expect(screen.getByText("60 seconds")).toBeOnTheScreen();
    await act(async () => {});
    expect(JSON.parse(api.history.post[0].data)).toEqual({ mobile: "+447700900123" });
    expect(TokenService.getVerificationToken()).toBe("v-2");
    expect(screen.getByText("Enter Activation Code")).toBeOnTheScreen();
  });

  test.each([
    ["a blocked number whose invitation code fails", 403, 404, "Not invited"],
    ["any other failure", 500, undefined, "Send failed"],
  ])("%s shows a toast", async (_, status, invitationStatus, toast) => {
    api.onPost(VERIFY_PATH).reply(status, { message: status === 403 ? "Blocked" : "Send failed" });
    if (invitationStatus) api.onPost(INVITATION_PATH).reply(invitationStatus, { message: toast });
    fireEvent.press(await waitForResendLink());
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  test("a blocked number takes the invitation code's token", async () => {
    api.onPost(VERIFY_PATH).reply(403, { message: "Mobile number blocked" });
    api.onPost(INVITATION_PATH).reply(200, { data: { validationToken: "v-invite" } });
    fireEvent.press(await waitForResendLink());
    await act(async () => {});
    expect(TokenService.getVerificationToken()).toBe("v-invite");
    expect(api.history.post.map((request) => request.url)).toEqual([VERIFY_PATH, INVITATION_PATH]);
  });
});
