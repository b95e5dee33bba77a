import { useRef } from "react";
import { Controller, useForm } from "@/core/forms/formHooks";

import { getErrorMessage } from "@/core/api/errors";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { useRegisterUserMutation } from "@/features/public/registration/queries";
import { completeRegistration } from "@/features/public/registration/registerOutcome";
import { ColumnFormWrapper, WizardStepFrame } from "@/features/public/shared/wizardStyles";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";
import { BaseButton } from "@/ui/buttons";
import { PasswordInput } from "@/ui/inputs/PasswordInput";

import { buildActivationBody } from "./activationBody";

export const PASSWORDS_DO_NOT_MATCH = "Passwords do not match";
export const CONFIRM_PASSWORD_FIELD_LABEL = "Confirm Password";

export interface ConfirmPasswordStepProps {
  setAccountActivated: (activated: boolean) => void;
}

/**
 * The chosen password once more, then the registration. The person is signed in only once the
 * answer carries an access token; any other answer leaves the stores and the verification token
 * as they were, for another try.
 */
export function ConfirmPasswordStep({ setAccountActivated }: ConfirmPasswordStepProps) {
  const register = useRegisterUserMutation();
  const running = useRef(false);
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<{
    password: string;
  }>({ defaultValues: { password: "" } });
  const error = formState.errors.password?.message;

  const confirm = async ({ password }: { password: string }) => {
    if (running.current) return;
    const store = useAntiFraudCheckStore.getState();
    if (password !== store.password) {
      setError("password", { type: "mismatch", message: PASSWORDS_DO_NOT_MATCH });
      return;
    }
    running.current = true;
    try {
      const { referrer } = useReferrerStore.getState();
      const { integrationId, integrationType } = useIntegrationStore.getState();
      const { firstLocationId } = useLocationStore.getState();
      const body = buildActivationBody(store.userInfo, store.password, {
        referrer,
        integrationId,
        integrationType,
        firstLocationId,
      });
      let outcome;
      try {
        const answer = await register.mutateAsync(body);
        outcome = await completeRegistration(answer, {
          email: body.email,
          password: body.password,
        });
      } catch (failure) {
        outcome = { ok: false as const, message: getErrorMessage(failure) };
      }
      if (!outcome.ok) {
        setError("password", { type: "server", message: outcome.message });
        return;
      }
      // Signed in and saved for biometric sign-in: the typed password is no longer needed.
      useAntiFraudCheckStore.getState().setPassword("");
      setAccountActivated(true);
    } finally {
      running.current = false;
    }
  };
  const submit = () => handleSubmit(confirm)();

  return (
    <WizardStepFrame
      title="Confirm Password"
      instruction="Please re-enter your chosen password here."
    >
      <ColumnFormWrapper>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <PasswordInput
              accessibilityLabel={CONFIRM_PASSWORD_FIELD_LABEL}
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
          )}
        />
      </ColumnFormWrapper>
      <BaseButton
        text="Create Password"
        flexDisabled
        loading={register.isPending || formState.isSubmitting}
        onPress={() => void submit()}
      />
    </WizardStepFrame>
  );
}
