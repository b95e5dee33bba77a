export const PHONE_TEXTS = {
  title: "Update Mobile Number",
  numberLabel: "Mobile Number",
  tooShort: "Minimum 10 digits required",
  continue: "Continue",
  heading: "Enter Activation Code",
  sentTo: "We have sent a secure PIN code to your new mobile number",
  enterCode: "Please enter the code to update your mobile number",
  codeLabel: "SMS Code",
  onItsWay: "Your 6 digit code is on its way. This can sometimes take a few moments to arrive.",
  resendIn: "Resend code in ",
  seconds: " seconds",
  resend: "Resend Code",
} as const;

export const RESEND_SECONDS = 60;
export const REFUSED_CODE_SHOWN_MS = 2000;
/** Characters, blanks included, that a typed number needs. */
export const MIN_NUMBER_LENGTH = 8;
/** Characters of the national number the field keeps, once a typed dial code is gone. */
export const MAX_NUMBER_LENGTH = 12;

export interface NewMobile {
  countryCode: string;
  /** The national digits of the number sent, shown after the dial code. */
  number: string;
  /** The one text sent as the new mobile by the initiation, every resend and the change. */
  mobile: string;
}
