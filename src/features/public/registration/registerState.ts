import type { Dispatch } from "react";

/** The answers of the registration steps, held by one mounted wizard. */
export interface RegisterState {
  mobile: string;
  country_code: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export type RegisterActionType =
  | "SET_EMAIL"
  | "SET_FIRST_NAME"
  | "SET_LAST_NAME"
  | "SET_MOBILE"
  | "SET_PASSWORD"
  | "SET_COUNTRY_CODE";

export interface RegisterAction {
  type: RegisterActionType;
  payload: string;
}

export type RegisterDispatch = Dispatch<RegisterAction>;

export const INITIAL_REGISTER_STATE: RegisterState = {
  mobile: "",
  country_code: "",
  firstName: "",
  lastName: "",
  email: "",
  password: "",
};

const FIELD_OF: Record<RegisterActionType, keyof RegisterState> = {
  SET_EMAIL: "email",
  SET_FIRST_NAME: "firstName",
  SET_LAST_NAME: "lastName",
  SET_MOBILE: "mobile",
  SET_PASSWORD: "password",
  SET_COUNTRY_CODE: "country_code",
};

export function registerReducer(state: RegisterState, action: RegisterAction): RegisterState {
  const field = Object.hasOwn(FIELD_OF, action.type) ? FIELD_OF[action.type] : undefined;
  if (!field) throw new Error(`Unknown registration action: ${String(action.type)}`);
  return { ...state, [field]: action.payload };
}
