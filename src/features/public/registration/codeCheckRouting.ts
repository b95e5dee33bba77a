import { mapPartnerUserDetailsToProperties, type PartnerPropertyRow } from "@/core/account/helpers";
import { TASK_STATUS, type TaskRecord } from "@/core/account/records";
import { getErrorMessage, isHttpError, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";

import { MOBILE_NUMBER_BLOCKED } from "./api";
import {
  isGiftorUserDetails,
  isPartnerUserDetails,
  type CodeCheckAnswer,
  type CodeCheckUserDetails,
} from "./records";

export const UNRECOGNISED_USER_MESSAGE =
  "We could not recognise your account details. Please contact support.";
export const UNKNOWN_RESEND_ERROR = "Unknown error occured";

/** What registration hands to the anti-fraud check about an invited client or a gift donor. */
export interface RegistrationUserInfo {
  email: string;
  /** In API form: the dial code directly followed by the digits. */
  mobile: string;
  countryCode: string;
  name: string;
  surname: string;
}

export type CodeCheckRoute =
  | { kind: "account" }
  | {
      kind: "partnerClient";
      userInfo: RegistrationUserInfo;
      properties: PartnerPropertyRow[];
      tasks: TaskRecord[];
      screen: "CaseOverview";
    }
  | {
      kind: "giftor";
      userInfo: RegistrationUserInfo;
      name: string;
      tasks: TaskRecord[];
      screen: "MyTasks";
    }
  | { kind: "unrecognised"; message: string };

function userInfoOf(
  details: CodeCheckUserDetails,
  mobile: string,
  countryCode: string,
): RegistrationUserInfo {
  return {
    email: details.email,
    mobile,
    countryCode,
    name: details.name,
    surname: details.surname,
  };
}

/**
 * Where a passed code check leads. `mobile` is the number in API form and `countryCode` the
 * wizard's dial code; both go into the user info of invited clients and donors.
 */
export function routeCodeCheck(
  answer: CodeCheckAnswer | undefined,
  mobile: string,
  countryCode: string,
): CodeCheckRoute {
  // An answer the app cannot read is no new visitor: the code step stays.
  if (!answer || typeof answer !== "object" || !answer.data || typeof answer.data !== "object") {
    return { kind: "unrecognised", message: UNKNOWN_ERROR_MESSAGE };
  }
  const userDetails = answer.data.userDetails;
  const tasks = answer.data.tasks ?? [];
  if (!userDetails || tasks.every((task) => task.status === TASK_STATUS.COMPLETED)) {
    return { kind: "account" };
  }
  if (isPartnerUserDetails(userDetails)) {
    return {
      kind: "partnerClient",
      userInfo: userInfoOf(userDetails, mobile, countryCode),
      properties: mapPartnerUserDetailsToProperties(userDetails),
      tasks,
      screen: "CaseOverview",
    };
  }
  if (isGiftorUserDetails(userDetails)) {
    return {
      kind: "giftor",
      userInfo: userInfoOf(userDetails, mobile, countryCode),
      name: userDetails.name,
      tasks,
      screen: "MyTasks",
    };
  }
  return { kind: "unrecognised", message: UNRECOGNISED_USER_MESSAGE };
}

function serverMessage(error: unknown): string | undefined {
  if (error && typeof error === "object" && "message" in error) {
    const { message } = error as { message: unknown };
    if (typeof message === "string") return message;
  }
  return undefined;
}

/**
 * The text of a failed verify-mobile request: "Mobile number blocked" for a blocked number, the
 * server's message (else "An unknown error occurred") for any other HTTP failure, and the
 * failure's own message, else `fallback`, for anything else.
 */
export function verifyMobileFailureText(error: unknown, fallback = UNKNOWN_RESEND_ERROR): string {
  if (isHttpError(error)) {
    return error.message === MOBILE_NUMBER_BLOCKED ? MOBILE_NUMBER_BLOCKED : getErrorMessage(error);
  }
  return serverMessage(error) ?? fallback;
}
