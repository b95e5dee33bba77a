import {
  passwordRequirements,
  passwordValidationRules,
  type PasswordRequirement,
  type PasswordRuleName,
} from "@/ui/password";

/**
 * The ASCII punctuation that registration counts as special: all of it but the backtick and
 * the tilde. The kit's sign-in set differs (it takes those two and not the colon).
 */
export const REGISTRATION_SPECIAL_CHARACTERS = "!\"#$%&'()*+,-./:;<=>?@[\\]^_{|}";

export const registrationPasswordRules: Record<PasswordRuleName, (value: string) => boolean> = {
  ...passwordValidationRules,
  hasSpecialChars: (value) =>
    [...value].some((character) => REGISTRATION_SPECIAL_CHARACTERS.includes(character)),
};

const RULE_NAMES = Object.keys(registrationPasswordRules) as PasswordRuleName[];

export function failedPasswordRules(password: string): PasswordRuleName[] {
  return RULE_NAMES.filter((rule) => !registrationPasswordRules[rule](password));
}

/** The requirement rows under the field; none counts as met while the field is empty. */
export function registrationRequirements(password: string): PasswordRequirement[] {
  const failed = failedPasswordRules(password);
  return passwordRequirements({
    types: Object.fromEntries(failed.map((rule) => [rule, true])),
  }).map((row) => (password === "" ? { ...row, satisfied: false } : row));
}
