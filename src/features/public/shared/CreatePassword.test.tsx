import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { loadPasswordScorer } from "@/ui/password/passwordScore";
import { COLORS } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { CreatePassword, PASSWORD_FIELD_LABEL, type SetPasswordAction } from "./CreatePassword";
import {
  failedPasswordRules,
  NEW_PASSWORD_SPECIAL_CHARACTERS,
  newPasswordRules,
} from "./newPassword";

// The meter's dictionaries are not what these tests are about.
jest.mock("@/ui/password/passwordEstimator", () => ({
  prepareEstimator: async () => {},
  estimatePasswordScore: () => 1,
}));

const ROWS = [
  "8 Characters minimum",
  "1 Upper & lower case letter",
  "1 Number",
  "1 Special character",
] as const;

let dispatched: SetPasswordAction[];
const handleNextStep = jest.fn();

async function renderStep() {
  dispatched = [];
  handleNextStep.mockReset();
  renderWithProviders(
    <CreatePassword
      dispatch={(action) => dispatched.push(action)}
      handleNextStep={handleNextStep}
    />,
    { withNavigation: false },
  );
  // The meter's estimator arrives by a lazy load; let it land inside act.
  await act(() => loadPasswordScorer());
}

const continueButton = () => screen.getByRole("button", { name: "Continue" });
const rowColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const metRows = () => ROWS.filter((row) => rowColour(row) === COLORS.PRIMARY_COLOR);

describe("the requirement rows and Continue", () => {
  test.each<[string, string, readonly string[]]>([
    ["empty", "", []],
    ["short", "Abc1!", ["1 Upper & lower case letter", "1 Number", "1 Special character"]],
    ["no upper case", "abcdefg1!", ["8 Characters minimum", "1 Number", "1 Special character"]],
    [
      "no digit",
      "Abcdefgh!",
      ["8 Characters minimum", "1 Upper & lower case letter", "1 Special character"],
    ],
    ["a tilde as its only special character", "Abcdefg1~", ROWS.slice(0, 3)],
    ["a backtick as its only special character", "Abcdefg1`", ROWS.slice(0, 3)],
    ["a blank as its only special character", "Abcdef 12", ROWS.slice(0, 3)],
    ["a colon", "Abcdefg1:", ROWS],
    ["every rule met", "Password1!", ROWS],
  ])("%s (%j) meets %j", async (_, password, met) => {
    await renderStep();
    fireEvent.changeText(screen.getByLabelText(PASSWORD_FIELD_LABEL), password);
    expect(metRows()).toEqual(met);
    for (const row of ROWS) {
      const colour = met.includes(row) ? COLORS.PRIMARY_COLOR : COLORS.SECONDARY_TEXT;
      expect(rowColour(row)).toBe(colour);
      expect(screen.getByLabelText(row).props.accessibilityState).toEqual({
        checked: met.includes(row),
      });
    }
    if (met.length === ROWS.length) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  test("every one of the 30 special characters counts, and nothing else of ASCII punctuation", () => {
    expect(NEW_PASSWORD_SPECIAL_CHARACTERS).toHaveLength(30);
    const punctuation = Array.from({ length: 95 }, (_, code) => String.fromCharCode(code + 32))
      .filter((character) => /[^A-Za-z0-9 ]/.test(character))
      .filter((character) => newPasswordRules.hasSpecialChars(character));
    expect(punctuation.join("")).toBe("!\"#$%&'()*+,-./:;<=>?@[\\]^_{|}");
  });
});

test.each([
  ["eight characters with both cases, a digit and an exclamation mark", "A1!bcdef", []],
  ["the same with a tilde in place of the exclamation mark", "A1~bcdef", ["hasSpecialChars"]],
  ["the first cut to seven characters", "A1!bcde", ["minLength"]],
  ["no letter at all", "12345678!", ["hasLowerCase", "hasUpperCase"]],
])("%s (%j) fails %j", (_, password, failed) => {
  expect(failedPasswordRules(password).sort()).toEqual([...failed].sort());
});

test("Continue stores the password exactly as typed and moves on", async () => {
  await renderStep();
  fireEvent.changeText(screen.getByLabelText(PASSWORD_FIELD_LABEL), " Password1! ");
  fireEvent.press(continueButton());
  await waitFor(() => expect(handleNextStep).toHaveBeenCalledTimes(1));
  expect(dispatched).toEqual([{ type: "SET_PASSWORD", payload: " Password1! " }]);
});

test("the keyboard's done moves on only once the password meets every rule", async () => {
  await renderStep();
  const input = screen.getByLabelText(PASSWORD_FIELD_LABEL);
  fireEvent.changeText(input, "Password1");
  fireEvent(input, "submitEditing");
  fireEvent.changeText(input, "Password1?");
  fireEvent(input, "submitEditing");
  await waitFor(() => expect(handleNextStep).toHaveBeenCalledTimes(1));
  expect(dispatched).toEqual([{ type: "SET_PASSWORD", payload: "Password1?" }]);
});

test("the field asks the phone for a new password and is hidden until shown", async () => {
  await renderStep();
  const input = screen.getByLabelText(PASSWORD_FIELD_LABEL);
  expect(input.props.secureTextEntry).toBe(true);
  expect(input.props.autoComplete).toBe("password-new");
  expect(screen.getByText("Password Strength")).toBeOnTheScreen();
});
