export {
  AWS_COGNITO_SPECIAL_CHARACTERS,
  passwordRequirements,
  passwordValidationRules,
  type PasswordFieldError,
  type PasswordRequirement,
  type PasswordRuleName,
} from "./passwordRules";
export { PasswordRequirements } from "./PasswordRequirements";
export { STRENGTH_LEVELS, StrengthMeter, strengthLevel } from "./StrengthMeter";
