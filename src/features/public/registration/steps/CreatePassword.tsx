import { Controller, useForm, useWatch } from "react-hook-form";

import { BaseButton } from "@/ui/buttons";
import { PasswordInput } from "@/ui/inputs";
import { Spacer } from "@/ui/layout";
import { StrengthMeter } from "@/ui/password";

import { ColumnFormWrapper, RegisterStepFrame } from "../components/RegisterStyles";
import type { RegisterDispatch } from "../registerState";

import { PasswordRequirementRows } from "./PasswordRequirementRows";
import {
  failedPasswordRules,
  registrationPasswordRules,
  registrationRequirements,
} from "./registrationPassword";

export interface CreatePasswordProps {
  dispatch: RegisterDispatch;
  handleNextStep: () => void;
}

export const PASSWORD_FIELD_LABEL = "Password";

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
    <RegisterStepFrame title="Create Password" instruction="Please create a secure password.">
      <ColumnFormWrapper>
        <Controller
          control={control}
          name="password"
          rules={{ validate: registrationPasswordRules }}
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
        <PasswordRequirementRows requirements={registrationRequirements(password)} />
      </ColumnFormWrapper>
      <BaseButton text="Continue" flexDisabled disabled={!ready} onPress={submitWhenReady} />
    </RegisterStepFrame>
  );
}
