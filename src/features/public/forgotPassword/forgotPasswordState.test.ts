import {
  forgotPasswordReducer,
  INITIAL_FORGOT_PASSWORD_STATE,
  type ForgotPasswordAction,
} from "./forgotPasswordState";

test.each<[ForgotPasswordAction["type"], keyof typeof INITIAL_FORGOT_PASSWORD_STATE]>([
  ["SET_MOBILE", "mobile"],
  ["SET_PASSWORD", "password"],
  ["SET_COUNTRY_CODE", "country_code"],
])("%s replaces %s only, in a new state", (type, field) => {
  const before = { mobile: "+447700900123", password: "old", country_code: "+44" };
  const after = forgotPasswordReducer(before, { type, payload: " new " });
  expect(after).toEqual({ ...before, [field]: " new " });
  expect(after).not.toBe(before);
});

test.each(["SET_EMAIL", "toString", "__proto__"])("an unknown action %j throws", (type) => {
  const action = { type, payload: "x" } as unknown as ForgotPasswordAction;
  expect(() => forgotPasswordReducer(INITIAL_FORGOT_PASSWORD_STATE, action)).toThrow();
});
