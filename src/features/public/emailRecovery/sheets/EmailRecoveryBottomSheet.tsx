import { ResultSheetContent } from "@/features/public/shared/ResultSheetContent";

export const EMAIL_RECOVERY_SHEET = "email-recovery";

/** Shown once the request reached support; however it closes, the home screen follows. */
export function EmailRecoveryBottomSheet() {
  return (
    <ResultSheetContent
      title="Thank You!"
      text="Our support team will contact you shortly to activate your account."
      buttonText="Close"
    />
  );
}
