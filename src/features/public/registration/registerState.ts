import type { Dispatch } from "react";

import { fieldReducer, type FieldAction } from "@/features/public/shared/wizardState";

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

export type RegisterAction = FieldAction<RegisterActionType>;

export type RegisterDispatch = Dispatch<RegisterAction>;

export const INITIAL_REGISTER_STATE: RegisterState = {
  mobile: "",
  country_code: "",
  firstName: "",
  lastName: "",
  email: "",
  password: "",
};

export const registerReducer = fieldReducer<RegisterState, RegisterActionType>(
  {
    SET_EMAIL: "email",
    SET_FIRST_NAME: "firstName",
    SET_LAST_NAME: "lastName",
    SET_MOBILE: "mobile",
    SET_PASSWORD: "password",
    SET_COUNTRY_CODE: "country_code",
  },
  (type) => new Error(`Unknown registration action: ${type}`),
);
