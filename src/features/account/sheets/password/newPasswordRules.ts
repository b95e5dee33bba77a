import {
  passwordRequirements,
  passwordValidationRules,
  type PasswordRequirement,
  type PasswordRuleName,
} from "@/ui/password";

/** The current and the new password of the change-password sheet, as typed. */
export interface PasswordPair {
  current: string;
  new: string;
}

const RULE_NAMES = Object.keys(passwordValidationRules) as PasswordRuleName[];

/**
 * The rules a new password fails. They are checked on the text that is saved and sent, the typed
 * text without blanks at its ends, so a blank cannot make up a missing character.
 */
export function failedRules(typed: string): PasswordRuleName[] {
  const password = typed.trim();
  return RULE_NAMES.filter((rule) => !passwordValidationRules[rule](password));
}

export function newPasswordRows(typed: string): PasswordRequirement[] {
  return passwordRequirements({
    types: Object.fromEntries(failedRules(typed).map((rule) => [rule, true])),
  });
}

export const PASSWORD_TEXTS = {
  change: "Change Password",
  confirmTitle: "Confirm New Password",
  explanations: [
    "Enter your current password.",
    "Choose a secure password for your account.",
    "Please re-enter your chosen password here.",
  ],
  currentLabel: "Current Password",
  newLabel: "New Password",
  confirmLabel: "Confirm New Password",
  continue: "Continue",
  back: "Back",
  confirm: "Confirm",
  sameAsCurrent: "Password cannot be the same as a current password",
  mismatch: "Password does not match",
} as const;
