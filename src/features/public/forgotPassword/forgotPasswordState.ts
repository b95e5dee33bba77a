import type { Dispatch } from "react";

import { fieldReducer, type FieldAction } from "@/features/public/shared/wizardState";

/** What the password-reset wizard has gathered so far; every member starts empty. */
export interface ForgotPasswordState {
  /** The full number sent to the service: the dial code directly followed by the digits. */
  mobile: string;
  /** The new password, as typed. */
  password: string;
  /** The chosen dial code; no request sends it. */
  country_code: string;
}

export const ForgotPasswordActionType = {
  SET_MOBILE: "SET_MOBILE",
  SET_PASSWORD: "SET_PASSWORD",
  SET_COUNTRY_CODE: "SET_COUNTRY_CODE",
} as const;

export type ForgotPasswordActionName = keyof typeof ForgotPasswordActionType;

export type ForgotPasswordAction = FieldAction<ForgotPasswordActionName>;

export type ForgotPasswordDispatch = Dispatch<ForgotPasswordAction>;

export const INITIAL_FORGOT_PASSWORD_STATE: ForgotPasswordState = {
  mobile: "",
  password: "",
  country_code: "",
};

export const forgotPasswordReducer = fieldReducer<ForgotPasswordState, ForgotPasswordActionName>(
  {
    SET_MOBILE: "mobile",
    SET_PASSWORD: "password",
    SET_COUNTRY_CODE: "country_code",
  },
  () => new Error(),
);
