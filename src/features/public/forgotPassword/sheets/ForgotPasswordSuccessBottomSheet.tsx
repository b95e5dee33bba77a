import { ResultSheetContent } from "@/features/public/shared/ResultSheetContent";

export const FORGOT_PASSWORD_SUCCESS_SHEET = "forgot-password-success";

/** Shown once the new password is set; however it closes, sign-in follows. */
export function ForgotPasswordSuccessBottomSheet() {
  return (
    <ResultSheetContent
      title="Password Successfully Reset!"
      text="Please Sign in to Access Your Account."
      buttonText="Sign in"
    />
  );
}
