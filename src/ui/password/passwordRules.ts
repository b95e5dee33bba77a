/** One character of the set the identity service accepts as special; the colon and blank are not. */
export const AWS_COGNITO_SPECIAL_CHARACTERS = /[\^$*.[\]{}()?"\-!@#%&/\\,><';|_~+=`]/;

export const passwordValidationRules = {
  hasNumber: (value: string) => /[0-9]/.test(value),
  hasLowerCase: (value: string) => value !== value.toUpperCase(),
  hasUpperCase: (value: string) => value !== value.toLowerCase(),
  hasSpecialChars: (value: string) => AWS_COGNITO_SPECIAL_CHARACTERS.test(value),
  minLength: (value: string) => value.length >= 8,
} satisfies Record<string, (value: string) => boolean>;

export type PasswordRuleName = keyof typeof passwordValidationRules;

export interface PasswordRequirement {
  text: string;
  satisfied: boolean;
}

/** The error record of a form field checked with every failed rule reported. */
export interface PasswordFieldError {
  type?: string;
  types?: Record<string, unknown>;
}

const REQUIREMENTS: readonly { text: string; rules: PasswordRuleName[] }[] = [
  { text: "8 Characters minimum", rules: ["minLength"] },
  { text: "1 Upper & lower case letter", rules: ["hasLowerCase", "hasUpperCase"] },
  { text: "1 Number", rules: ["hasNumber"] },
  { text: "1 Special character", rules: ["hasSpecialChars"] },
];

export function passwordRequirements(error?: PasswordFieldError | null): PasswordRequirement[] {
  const failed = new Set<string>(Object.keys(error?.types ?? {}));
  if (error?.type) failed.add(error.type);
  return REQUIREMENTS.map(({ text, rules }) => ({
    text,
    satisfied: rules.every((rule) => !failed.has(rule)),
  }));
}
