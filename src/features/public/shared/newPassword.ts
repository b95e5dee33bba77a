import {
  passwordRequirements,
  passwordValidationRules,
  type PasswordRequirement,
  type PasswordRuleName,
} from "@/ui/password";

/**
 * The ASCII punctuation that a new password of registration or of a password reset counts as
 * special: all of it but the backtick and the tilde. The kit's set differs (it takes those two
 * and not the colon).
 */
export const NEW_PASSWORD_SPECIAL_CHARACTERS = "!\"#$%&'()*+,-./:;<=>?@[\\]^_{|}";

export const newPasswordRules: Record<PasswordRuleName, (value: string) => boolean> = {
  ...passwordValidationRules,
  hasSpecialChars: (value) =>
    [...value].some((character) => NEW_PASSWORD_SPECIAL_CHARACTERS.includes(character)),
};

const RULE_NAMES = Object.keys(newPasswordRules) as PasswordRuleName[];

export function failedPasswordRules(password: string): PasswordRuleName[] {
  return RULE_NAMES.filter((rule) => !newPasswordRules[rule](password));
}

/** The requirement rows under the field; none counts as met while the field is empty. */
export function newPasswordRequirements(password: string): PasswordRequirement[] {
  const failed = failedPasswordRules(password);
  return passwordRequirements({
    types: Object.fromEntries(failed.map((rule) => [rule, true])),
  }).map((row) => (password === "" ? { ...row, satisfied: false } : row));
}
