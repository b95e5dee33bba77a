export { DashboardBlocker, type DashboardBlockerProps } from "./DashboardBlocker";
export {
  IdentityVerificationBottomSheet,
  VERIFY_IDENTITY_APPLICANT,
  type IdentityVerificationBottomSheetProps,
} from "./IdentityVerificationBottomSheet";
export { VerificationError, type VerificationErrorProps } from "./VerificationError";
export { VerificationSuccess, type VerificationSuccessProps } from "./VerificationSuccess";
export { VerifyLoader } from "./VerifyLoader";
