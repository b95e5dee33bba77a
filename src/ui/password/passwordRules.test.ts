import {
  passwordRequirements,
  passwordValidationRules,
  type PasswordRuleName,
} from "./passwordRules";

const RULES = Object.keys(passwordValidationRules) as PasswordRuleName[];

function passing(password: string): PasswordRuleName[] {
  return RULES.filter((rule) => passwordValidationRules[rule](password));
}

test.each<[string, PasswordRuleName[]]>([
  ["", []],
  ["ABCDEFG1", ["hasNumber", "hasUpperCase", "minLength"]],
  ["Abcdef1", ["hasNumber", "hasLowerCase", "hasUpperCase"]],
  ["Abcdef1!", ["hasNumber", "hasLowerCase", "hasUpperCase", "hasSpecialChars", "minLength"]],
  ["abc:def ", ["hasLowerCase", "minLength"]],
  ["12345678", ["hasNumber", "minLength"]],
  ["!@#$%^&*", ["hasSpecialChars", "minLength"]],
  ["a~", ["hasLowerCase", "hasSpecialChars"]],
  ["a`", ["hasLowerCase", "hasSpecialChars"]],
  ['a"', ["hasLowerCase", "hasSpecialChars"]],
  ["a\\", ["hasLowerCase", "hasSpecialChars"]],
  ["é", ["hasLowerCase"]],
  ["ÉCOLE", ["hasUpperCase"]],
])("%j passes %j", (password, expected) => {
  expect(passing(password)).toEqual(expected);
});

test("requirement rows follow the failed rules of the field's error record", () => {
  const rows = passwordRequirements({
    type: "hasLowerCase",
    types: { hasLowerCase: true, hasSpecialChars: true },
  });
  expect(rows).toEqual([
    { text: "8 Characters minimum", satisfied: true },
    { text: "1 Upper & lower case letter", satisfied: false },
    { text: "1 Number", satisfied: true },
    { text: "1 Special character", satisfied: false },
  ]);
  expect(passwordRequirements(undefined).every((row) => row.satisfied)).toBe(true);
});

test.each<[PasswordRuleName, string]>([
  ["minLength", "8 Characters minimum"],
  ["hasLowerCase", "1 Upper & lower case letter"],
  ["hasUpperCase", "1 Upper & lower case letter"],
  ["hasNumber", "1 Number"],
  ["hasSpecialChars", "1 Special character"],
])("a failure of %s reported by its single type alone fails %j", (rule, failedText) => {
  const rows = passwordRequirements({ type: rule });
  expect(rows.filter((row) => !row.satisfied).map((row) => row.text)).toEqual([failedText]);
});
