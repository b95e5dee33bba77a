/**
 * The toast both verification hooks show when no applicant token is obtained.
 */
export const START_VERIFICATION_ERROR =
  "There was an error while trying to start the verification process. Please try again later.";
