import type { CredentialsRead } from "./types";

type ReadFailure = Exclude<CredentialsRead["status"], "found" | "none">;

// Android's prompt ends a read with "code: <BiometricPrompt error code>, msg: …".
const ANDROID_PROMPT_ERROR = /^code: (\d+),/;
/** ERROR_CANCELED, ERROR_USER_CANCELED, ERROR_NEGATIVE_BUTTON. */
const ANDROID_CANCELLED = [5, 10, 13];
/** ERROR_NO_BIOMETRICS: every enrolled biometric was removed, so nothing opens the pair again. */
const ANDROID_NONE_ENROLLED = 11;

// iOS passes the Security framework's status as the error's code.
/** errSecUserCanceled, errSecAuthFailed (not recognised). */
const IOS_CANCELLED = ["-128", "-25293"];
/** errSecInteractionNotAllowed: the phone is locked or the app is not in front. */
const IOS_NOT_NOW = "-25308";

/**
 * Sorts a failed keychain read. What is neither the person's answer nor a prompt that could not
 * run counts as a pair that can no longer be opened: on Android a key invalidated with the
 * screen lock or the enrolled biometrics fails its decryption.
 */
export function readFailure(error: unknown): ReadFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const androidCode = typeof message === "string" ? ANDROID_PROMPT_ERROR.exec(message) : null;
  if (androidCode) {
    const number = Number(androidCode[1]);
    if (ANDROID_CANCELLED.includes(number)) return "cancelled";
    return number === ANDROID_NONE_ENROLLED ? "unreadable" : "failed";
  }
  if (typeof code === "string") {
    if (IOS_CANCELLED.includes(code)) return "cancelled";
    if (code === IOS_NOT_NOW) return "failed";
  }
  return "unreadable";
}
