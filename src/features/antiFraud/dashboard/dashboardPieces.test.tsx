import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import {
  scriptIdentityVerification,
  startedIdentityConfigs,
  type ScriptedOutcome,
} from "@test/fakes/identityVerification";
import { renderWithProviders } from "@test/renderWithProviders";

import { DashboardBlocker } from "./DashboardBlocker";
import { IdentityVerificationBottomSheet } from "./IdentityVerificationBottomSheet";
import { VerificationError } from "./VerificationError";
import { VerificationSuccess } from "./VerificationSuccess";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(() => api.restore());

const SHEET_PROPS = [
  "closeModal",
  "showLoader",
  "startUserCheck",
  "handleUserCheckMutationError",
  "handleError",
] as const;

function sheetProps() {
  const called: string[] = [];
  const props = Object.fromEntries(
    SHEET_PROPS.map((name) => [name, jest.fn(() => called.push(name))]),
  ) as Record<(typeof SHEET_PROPS)[number], jest.Mock>;
  return { props, called };
}

const APPLICANT = { data: { checkToken: "sdk-1", applicantId: "app-1" } };
const ORDERED = { applicantId: "app-1", type: "document_motion" };

test.each<[string, [number, object], ScriptedOutcome, number, string[], object[]]>([
  [
    "a completed flow, check ordered",
    [200, APPLICANT],
    "complete",
    200,
    ["closeModal", "showLoader", "startUserCheck"],
    [ORDERED],
  ],
  [
    "a completed flow, check order refused",
    [200, APPLICANT],
    "complete",
    401,
    ["closeModal", "showLoader", "handleUserCheckMutationError"],
    [ORDERED],
  ],
  ["a flow left by the user", [200, APPLICANT], "cancel", 200, ["closeModal", "handleError"], []],
  [
    "an applicant without applicantId",
    [200, { data: { checkToken: "sdk-1" } }],
    "complete",
    200,
    ["closeModal", "showLoader", "startUserCheck"],
    [{ ...ORDERED, applicantId: "" }],
  ],
  [
    "a failed applicant request",
    [500, {}],
    "complete",
    200,
    ["handleError", "closeModal", "handleError"],
    [],
  ],
])("identity sheet: %s", async (_, [status, applicant], outcome, checkStatus, calls, checks) => {
  api.onPost("/onfido/applicant").reply(status, applicant);
  api.onPost("/onfido/add-check").reply(checkStatus, {});
  scriptIdentityVerification(outcome);
  const { props, called } = sheetProps();
  renderWithProviders(<IdentityVerificationBottomSheet {...props} />);

  const continueButton = () => screen.getByRole("button", { name: "Continue" });
  await act(async () => {});
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByRole("radio", { name: "Identity Card" }));
  expect(screen.getByRole("radio", { name: "Identity Card" })).toBeChecked();
  await act(async () => fireEvent.press(continueButton()));

  expect(called).toEqual(calls);
  expect(startedIdentityConfigs().map((config) => config.flow)).toEqual(
    status === 200
      ? [expect.objectContaining({ documentType: "NATIONAL_IDENTITY_CARD", countryCode: "GBR" })]
      : [],
  );
  const ordered = api.history.post.filter((request) => request.url === "/onfido/add-check");
  expect(ordered.map((request) => JSON.parse(request.data))).toEqual(checks);
});

test("blocker: its button calls its prop", () => {
  const onModalButtonPress = jest.fn();
  renderWithProviders(<DashboardBlocker onModalButtonPress={onModalButtonPress} />);
  expect(
    screen.getByText("To gain full access to Quendle\n we need to confirm your identity"),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Verify Identity Now" }));
  expect(onModalButtonPress).toHaveBeenCalledTimes(1);
});

test("failure view: skip and try again call their own props", () => {
  const skip = jest.fn();
  const tryAgain = jest.fn();
  renderWithProviders(
    <VerificationError handleVerificationSkip={skip} handleVerificationTryAgain={tryAgain} />,
  );
  fireEvent.press(screen.getByRole("button", { name: "Skip For Now" }));
  expect([skip.mock.calls.length, tryAgain.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
  expect([skip.mock.calls.length, tryAgain.mock.calls.length]).toEqual([1, 1]);
});

test("success view: Continue calls its prop", () => {
  const handleGetStarted = jest.fn();
  renderWithProviders(<VerificationSuccess handleGetStarted={handleGetStarted} />);
  expect(screen.getByText("Your identity has been successfully verified")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  expect(handleGetStarted).toHaveBeenCalledTimes(1);
});
