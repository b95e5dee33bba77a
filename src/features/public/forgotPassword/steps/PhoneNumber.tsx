import { useState } from "react";
import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View, type ViewProps } from "react-native";

import { getErrorMessage, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";
import {
  MOBILE_FIELD_PROPS,
  MOBILE_MAX_LENGTH,
  PHONE_DETECTION,
} from "@/features/public/shared/mobileField";
import { SupportLine } from "@/features/public/shared/SupportLine";
import { FormWrapper, WizardStepFrame } from "@/features/public/shared/wizardStyles";
import { BaseButton } from "@/ui/buttons";
import { BaseTextInput } from "@/ui/inputs/BaseTextInput";
import { COUNTRIES } from "@/ui/inputs/countries";
import { CountryNumberDropdown } from "@/ui/inputs/CountryNumberDropdown";
import {
  formatPhoneNumber,
  formatPhoneNumberForApi,
  nationalNumberInput,
} from "@/ui/inputs/phoneNumber";
import { Spacer } from "@/ui/layout";

import { usePhoneExist, useForgotPassword } from "../queries";
import type { ForgotPasswordDispatch } from "../forgotPasswordState";

export const PHONE_STEP_TEXTS = {
  title: "Reset Password",
  instruction: "Enter your mobile number so we can send you a secure link to reset your password",
  numberLabel: "Mobile Number",
  button: "Continue",
} as const;

/** The number as shown, the blank after the fourth digit included. */
const MIN_SHOWN_LENGTH = 8;
const UK_DIAL_CODE = COUNTRIES.find((country) => country.code === "GB")?.phone ?? "+44";

export interface PhoneNumberProps {
  dispatch: ForgotPasswordDispatch;
  handleNextStep: () => void;
  /** Receives the number as the person sees it: the dial code, a blank and the number. */
  handlePhoneNumberText: (text: string) => void;
}

interface PhoneFormValues {
  phoneCode: string;
  phoneNumber: string;
}

interface ServerError {
  message: string;
  /** No account has the number: sending it again cannot help until it changes. */
  unknownNumber: boolean;
}

const shown = (number: string) => formatPhoneNumber(number).trim();
const isLongEnough = (number: string) => number === "" || shown(number).length >= MIN_SHOWN_LENGTH;

/** Drawn over the rest of the step, so that an open dial-code list covers it. */
function ForgotPasswordInputs(props: ViewProps) {
  return <View {...props} style={[styles.inputs, props.style]} />;
}

/** The first step: the account's mobile number, checked and sent an SMS code. */
export function PhoneNumber({ dispatch, handleNextStep, handlePhoneNumberText }: PhoneNumberProps) {
  const { control, handleSubmit, formState, getValues } = useForm<PhoneFormValues>({
    defaultValues: { phoneCode: UK_DIAL_CODE, phoneNumber: "" },
    mode: "all",
  });
  const phoneNumber = useWatch({ control, name: "phoneNumber" });
  const phoneExist = usePhoneExist();
  const sendCode = useForgotPassword();
  const busy = phoneExist.isPending || sendCode.isPending;

  // The failure stays under the number until the number changes.
  const [serverError, setServerError] = useState<ServerError>();
  const showFailure = (error: unknown) =>
    setServerError({ message: getErrorMessage(error), unknownNumber: false });

  const numberError = formState.errors.phoneNumber !== undefined || serverError !== undefined;
  const disabled =
    phoneNumber === "" ||
    formState.errors.phoneNumber !== undefined ||
    serverError?.unknownNumber === true;

  const submit = handleSubmit(({ phoneCode, phoneNumber: number }) => {
    if (busy) return;
    setServerError(undefined);
    const mobile = formatPhoneNumberForApi(phoneCode, number).trim();
    handlePhoneNumberText(`${phoneCode} ${shown(number)}`);
    dispatch({ type: "SET_MOBILE", payload: mobile });
    dispatch({ type: "SET_COUNTRY_CODE", payload: phoneCode });
    phoneExist.mutate(mobile, {
      onSuccess: ({ data }) => {
        if (data?.data === false) {
          setServerError({
            message: typeof data.message === "string" ? data.message : UNKNOWN_ERROR_MESSAGE,
            unknownNumber: true,
          });
          return;
        }
        // The first code's answer is not kept: only a resend's token is.
        sendCode.mutate(mobile, { onSuccess: handleNextStep, onError: showFailure });
      },
      onError: showFailure,
    });
  });
  const submitWhenReady = () => {
    if (!disabled) void submit();
  };

  return (
    <WizardStepFrame title={PHONE_STEP_TEXTS.title} instruction={PHONE_STEP_TEXTS.instruction}>
      <ForgotPasswordInputs>
        <FormWrapper>
          <Controller
            control={control}
            name="phoneCode"
            render={({ field: { value, onChange } }) => (
              <CountryNumberDropdown value={value} error={numberError} onValueSelect={onChange} />
            )}
          />
          <Controller
            control={control}
            name="phoneNumber"
            rules={{ validate: isLongEnough }}
            render={({ field: { value, onChange, onBlur } }) => (
              <BaseTextInput
                flexEnabled
                label={PHONE_STEP_TEXTS.numberLabel}
                value={shown(value)}
                onTextChange={(text) => {
                  setServerError(undefined);
                  onChange(nationalNumberInput(getValues("phoneCode"), text, MOBILE_MAX_LENGTH));
                }}
                onBlur={onBlur}
                {...MOBILE_FIELD_PROPS}
                dataDetectorTypes={PHONE_DETECTION}
                onSubmitEditing={submitWhenReady}
                error={numberError}
                errorMessage={serverError?.message}
              />
            )}
          />
        </FormWrapper>
        <BaseButton
          text={PHONE_STEP_TEXTS.button}
          flexDisabled
          loading={busy}
          disabled={disabled}
          onPress={submitWhenReady}
        />
      </ForgotPasswordInputs>
      <Spacer height={24} />
      <SupportLine />
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  inputs: { zIndex: 3 },
});
