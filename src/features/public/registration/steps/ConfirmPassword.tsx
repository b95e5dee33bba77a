import { useNavigation } from "@react-navigation/native";
import { Controller, useForm, useWatch } from "react-hook-form";

import { useLocationStore } from "@/core/stores/useLocationStore";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";
import { BaseButton } from "@/ui/buttons";
import { formatPhoneNumberForApi, PasswordInput } from "@/ui/inputs";

import { ColumnFormWrapper, RegisterStepFrame } from "../components/RegisterStyles";
import { buildRegisterBody } from "../registerBody";
import { useRegister } from "../registerOutcome";
import type { RegisterState } from "../registerState";

export const PASSWORD_MISMATCH_MESSAGE = "Password does not match";
export const CONFIRM_FIELD_LABEL = "Confirm password";

export interface ConfirmPasswordProps {
  state: RegisterState;
}

export function ConfirmPassword({ state }: ConfirmPasswordProps) {
  const navigation = useNavigation();
  const { register, isPending } = useRegister();
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<{
    password: string;
  }>({ defaultValues: { password: "" }, mode: "onSubmit", reValidateMode: "onSubmit" });
  const { errors } = formState;
  const typed = useWatch({ control, name: "password" });

  const submit = handleSubmit(async ({ password }) => {
    if (password !== state.password) {
      setError("password", { type: "mismatch", message: PASSWORD_MISMATCH_MESSAGE });
      return;
    }
    const { referrer } = useReferrerStore.getState();
    const { integrationId, integrationType } = useIntegrationStore.getState();
    const { firstLocationId } = useLocationStore.getState();
    const body = buildRegisterBody(
      state,
      formatPhoneNumberForApi(state.country_code, state.mobile),
      { referrer, integrationId, integrationType, firstLocationId },
    );
    const outcome = await register(body);
    if (!outcome.ok) {
      setError("password", { type: "server", message: outcome.message });
      return;
    }
    navigation.navigate("Private", {
      screen: "Congratulations",
      // "Congratulations" counts a missing basket count as none.
      params: { name: state.firstName, basketCount: outcome.basketCount ?? 0 },
    });
  });
  const submitWhenTyped = () => {
    if (typed !== "" && !isPending && !formState.isSubmitting) void submit();
  };

  return (
    <RegisterStepFrame
      title="Confirm Password"
      instruction="Please re-enter your chosen password here."
    >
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
        loading={isPending}
        onPress={submitWhenTyped}
      />
    </RegisterStepFrame>
  );
}
