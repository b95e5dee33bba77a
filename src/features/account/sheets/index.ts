export { UpdateEmailBottomSheet, type UpdateEmailBottomSheetProps } from "./UpdateEmailBottomSheet";
export {
  UpdatePasswordBottomSheet,
  type PasswordPair,
  type UpdatePasswordBottomSheetProps,
} from "./password/UpdatePasswordBottomSheet";
export { CurrentPassword } from "./password/CurrentPassword";
export { NewPassword } from "./password/NewPassword";
export { ConfirmPassword } from "./password/ConfirmPassword";
export {
  UpdatePhoneBottomSheet,
  type UpdatePhoneBottomSheetProps,
} from "./phone/UpdatePhoneBottomSheet";
export { PhoneNumber } from "./phone/PhoneNumber";
export { SMSCode } from "./phone/SMSCode";
export { ACCOUNT_SHEETS } from "./sheetNames";
