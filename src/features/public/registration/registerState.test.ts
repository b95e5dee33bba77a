import {
  INITIAL_REGISTER_STATE,
  registerReducer,
  type RegisterAction,
  type RegisterState,
} from "./registerState";

test.each<[RegisterAction["type"], keyof RegisterState]>([
  ["SET_EMAIL", "email"],
  ["SET_FIRST_NAME", "firstName"],
  ["SET_LAST_NAME", "lastName"],
  ["SET_MOBILE", "mobile"],
  ["SET_PASSWORD", "password"],
  ["SET_COUNTRY_CODE", "country_code"],
])("%s sets only %s", (type, field) => {
  const next = registerReducer(INITIAL_REGISTER_STATE, { type, payload: "x" });
  expect(next).toEqual({ ...INITIAL_REGISTER_STATE, [field]: "x" });
  expect(INITIAL_REGISTER_STATE[field]).toBe("");
});

test.each(["SET_NOTHING", "toString"])("an unknown action type %s is an error", (type) => {
  expect(() =>
    registerReducer(INITIAL_REGISTER_STATE, { type, payload: "x" } as unknown as RegisterAction),
  ).toThrow("Unknown registration action");
});
