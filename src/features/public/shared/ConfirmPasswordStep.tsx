import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Controller, useForm, useWatch } from "@/core/forms/formHooks";

import { BaseButton } from "@/ui/buttons";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { PasswordInput } from "@/ui/inputs/PasswordInput";
import { TextBase } from "@/ui/text/TextScale";

import { ColumnFormWrapper, WizardStepFrame } from "./wizardStyles";

export const PASSWORD_MISMATCH_MESSAGE = "Password does not match";
export const START_AGAIN_BUTTON = "Start Again";
export const CONFIRM_FIELD_LABEL = "Confirm password";

export interface ConfirmPasswordStepProps {
  instruction: string;
  /** The password chosen on the step before, compared as typed: a blank counts. */
  password: string;
  /** The wizard's own request is under way. */
  pending: boolean;
  /** Runs once the two match; `fail` puts a message under the field. */
  onConfirmed: (fail: (message: string) => void) => void | Promise<void>;
  /** Shown under the button, such as the way back after a refusal that only starting again mends. */
  footer?: ReactNode;
}

/** The last step of registration and of a password reset: the new password once more. */
export function ConfirmPasswordStep({
  instruction,
  password: chosen,
  pending,
  onConfirmed,
  footer,
}: ConfirmPasswordStepProps) {
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<{
    password: string;
  }>({ defaultValues: { password: "" }, mode: "onSubmit", reValidateMode: "onSubmit" });
  const { errors } = formState;
  const typed = useWatch({ control, name: "password" });

  const submit = handleSubmit(async ({ password }) => {
    if (password !== chosen) {
      setError("password", { type: "mismatch", message: PASSWORD_MISMATCH_MESSAGE });
      return;
    }
    await onConfirmed((message) => setError("password", { type: "server", message }));
  });
  const submitWhenTyped = () => {
    if (typed !== "" && !pending && !formState.isSubmitting) void submit();
  };

  return (
    <WizardStepFrame title="Confirm Password" instruction={instruction}>
      <ColumnFormWrapper>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <PasswordInput
              accessibilityLabel={CONFIRM_FIELD_LABEL}
              autofill="new-password"
              value={value}
              onBlur={onBlur}
              onTextChange={(text) => {
                clearErrors("password");
                onChange(text);
              }}
              returnKeyType="done"
              onSubmitEditing={submitWhenTyped}
              shouldShowError
              error={errors.password?.message}
            />
          )}
        />
      </ColumnFormWrapper>
      <BaseButton
        text="Create Password"
        flexDisabled
        disabled={typed === ""}
        loading={pending}
        onPress={submitWhenTyped}
      />
      {footer}
    </WizardStepFrame>
  );
}

export interface StartAgainNoticeProps {
  /** What happened, and that the wizard has to start again. */
  explanation: string;
  onStartAgain: () => void;
}

/** The way back to a wizard's first step, after a refusal that no retry of the last step mends. */
export function StartAgainNotice({ explanation, onStartAgain }: StartAgainNoticeProps) {
  return (
    <View style={styles.startAgain}>
      <TextBase role="alert">{explanation}</TextBase>
      <BasicButton text={START_AGAIN_BUTTON} variant="light" onPress={onStartAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  startAgain: { gap: 12, marginTop: 16 },
});
