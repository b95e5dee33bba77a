/** The one e-mail pattern of the app's forms, matched against the whole text. */
export const emailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

export const REQUIRED_FIELD_MESSAGE = "That field is required";
export const INVALID_EMAIL_MESSAGE = "Please enter a valid email address";
