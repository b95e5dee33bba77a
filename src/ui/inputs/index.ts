export { BaseTextInput, type BaseTextInputProps } from "./BaseTextInput";
export { FramedTextInput, LabelRow, type FramedTextInputProps } from "./FramedTextInput";
export { BasicTextInput, type BasicTextInputProps } from "./BasicTextInput";
export { InlineButtonInput, type InlineButtonInputProps } from "./InlineButtonInput";
export {
  ErrorText,
  InputLabel,
  InputWrapper,
  StyledBottomSheetTextInput,
  StyledTextarea,
  StyledTextInput,
  TextareaInputWrapper,
  TextInputWrapper,
  TwoLabelsWrapper,
  type FieldError,
} from "./inputStyles";
export { PasswordInput, type PasswordInputProps } from "./PasswordInput";
export { SecretTextInput, type SecretTextInputProps } from "./SecretTextInput";
export { type PasswordAutofill } from "./passwordAutofill";
export { Textarea, type TextareaProps } from "./Textarea";
export { emailRegExp, INVALID_EMAIL_MESSAGE, REQUIRED_FIELD_MESSAGE } from "./validation";
export { COUNTRIES, COUNTRIES_LIST, type CountryDialCode, type CountryOption } from "./countries";
export {
  COUNTRY_LABEL,
  CountryNumberDropdown,
  flagImageUrl,
  type CountryNumberDropdownProps,
} from "./CountryNumberDropdown";
export { CODE_LENGTH, OneTimeCodeInput, type OneTimeCodeInputProps } from "./OneTimeCodeInput";
export { formatPhoneNumber, formatPhoneNumberForApi } from "./phoneNumber";
export { useTimer, type Timer } from "./useTimer";
export { FileUploadInput, PICK_FAILED_MESSAGE, type FileUploadInputProps } from "./FileUploadInput";
export {
  DEFAULT_FILE_SIZE_LIMIT_MB,
  fileSizeLimitMessage,
  isOverSizeLimit,
  sizeLimitRefusal,
} from "./fileSizeLimit";
export { CustomDropdown, type CustomDropdownProps } from "./CustomDropdown";
export { DROPDOWN_PLACEHOLDER, dropdownTextOf, type DropdownOption } from "./dropdownOptions";
