import { Controller, useForm, useWatch } from "@/core/forms/formHooks";

import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { ColumnFormWrapper, WizardStepFrame } from "@/features/public/shared/wizardStyles";
import { BaseButton } from "@/ui/buttons";
import { PasswordInput } from "@/ui/inputs/PasswordInput";
import { Spacer } from "@/ui/layout";
import {
  passwordRequirements,
  PasswordRequirements,
  passwordValidationRules,
  StrengthMeter,
  type PasswordRuleName,
} from "@/ui/password";

import { ActivateAccountSteps, type ActivateAccountStep } from "./steps";

export const PASSWORD_REQUIREMENTS_MESSAGE = "Password does not meet the requirements";
export const CREATE_PASSWORD_FIELD_LABEL = "Password";

const RULES = Object.keys(passwordValidationRules) as PasswordRuleName[];

/** Every rule the password fails, all reported together. */
export function failedRules(password: string): PasswordRuleName[] {
  return RULES.filter((rule) => !passwordValidationRules[rule](password));
}

export interface CreatePasswordStepProps {
  setStep: (step: ActivateAccountStep) => void;
}

/** A new password against the kit's rules; kept as typed once every rule passes. */
export function CreatePasswordStep({ setStep }: CreatePasswordStepProps) {
  const initial = useAntiFraudCheckStore.getState().password;
  const setPassword = useAntiFraudCheckStore((store) => store.setPassword);
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<{
    password: string;
  }>({ defaultValues: { password: initial } });
  const error = formState.errors.password?.message;
  const failed = failedRules(useWatch({ control, name: "password" }));

  const submit = handleSubmit(({ password }) => {
    if (failedRules(password).length > 0) {
      setError("password", {
        type: "doesNotMeetRequirements",
        message: PASSWORD_REQUIREMENTS_MESSAGE,
      });
      return;
    }
    setPassword(password);
    setStep(ActivateAccountSteps.CONFIRM_PASSWORD);
  });

  return (
    <WizardStepFrame title="Create Password" instruction="Please create a secure password.">
      <ColumnFormWrapper>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <>
              <PasswordInput
                accessibilityLabel={CREATE_PASSWORD_FIELD_LABEL}
                autofill="new-password"
                autoCapitalize="none"
                value={value}
                onBlur={onBlur}
                onTextChange={(text) => {
                  clearErrors("password");
                  onChange(text);
                }}
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
                shouldShowError
                error={error}
              />
              <StrengthMeter password={value} />
            </>
          )}
        />
        <Spacer height={8} />
        <PasswordRequirements
          requirements={passwordRequirements({
            types: Object.fromEntries(failed.map((rule) => [rule, true])),
          })}
        />
      </ColumnFormWrapper>
      <BaseButton text="Continue" flexDisabled onPress={() => void submit()} />
    </WizardStepFrame>
  );
}
