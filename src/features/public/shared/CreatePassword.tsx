import type { Dispatch } from "react";
import { Controller, useForm, useWatch } from "@/core/forms/formHooks";

import { BaseButton } from "@/ui/buttons";
import { PasswordInput } from "@/ui/inputs/PasswordInput";
import { Spacer } from "@/ui/layout";
import { StrengthMeter } from "@/ui/password";

import { failedPasswordRules, newPasswordRequirements, newPasswordRules } from "./newPassword";
import { PasswordRequirementRows } from "./PasswordRequirementRows";
import { ColumnFormWrapper, WizardStepFrame } from "./wizardStyles";

export interface SetPasswordAction {
  type: "SET_PASSWORD";
  payload: string;
}

export interface CreatePasswordProps {
  /** The wizard's own dispatch; it receives SET_PASSWORD with the password as typed. */
  dispatch: Dispatch<SetPasswordAction>;
  handleNextStep: () => void;
}

export const PASSWORD_FIELD_LABEL = "Password";

/** The new-password step of registration and of a password reset: rules, meter and checklist. */
export function CreatePassword({ dispatch, handleNextStep }: CreatePasswordProps) {
  const { control, handleSubmit } = useForm<{ password: string }>({
    defaultValues: { password: "" },
    mode: "onChange",
    criteriaMode: "all",
  });
  const password = useWatch({ control, name: "password" });
  const ready = password !== "" && failedPasswordRules(password).length === 0;

  const submit = handleSubmit(({ password: chosen }) => {
    dispatch({ type: "SET_PASSWORD", payload: chosen });
    handleNextStep();
  });
  const submitWhenReady = () => {
    if (ready) void submit();
  };

  return (
    <WizardStepFrame title="Create Password" instruction="Please create a secure password.">
      <ColumnFormWrapper>
        <Controller
          control={control}
          name="password"
          rules={{ validate: newPasswordRules }}
          render={({ field: { value, onChange, onBlur } }) => (
            <PasswordInput
              // No label is drawn; screen readers still need the field's name.
              accessibilityLabel={PASSWORD_FIELD_LABEL}
              autofill="new-password"
              value={value}
              onBlur={onBlur}
              onTextChange={onChange}
              returnKeyType="done"
              onSubmitEditing={submitWhenReady}
            />
          )}
        />
        <StrengthMeter password={password} />
        <Spacer height={8} />
        <PasswordRequirementRows requirements={newPasswordRequirements(password)} />
      </ColumnFormWrapper>
      <BaseButton text="Continue" flexDisabled disabled={!ready} onPress={submitWhenReady} />
    </WizardStepFrame>
  );
}
