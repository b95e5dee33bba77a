import { useState } from "react";
import { useForm, useWatch } from "@/core/forms/formHooks";

import { TokenService } from "@/core/auth/TokenService";
import { getErrorMessage, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";
import { MOBILE_FIELD_PROPS, MOBILE_MAX_LENGTH } from "@/features/public/shared/mobileField";
import { FormWrapper, WizardStepFrame } from "@/features/public/shared/wizardStyles";
import { BaseButton } from "@/ui/buttons";
import { FormDialCode, FormTextField } from "@/ui/inputs/FormTextField";
import {
  formatPhoneNumber,
  formatPhoneNumberForApi,
  nationalNumberInput,
  nationalPart,
} from "@/ui/inputs/phoneNumber";

import { isMobileBlockedError } from "../api";
import { verifyMobileFailureText } from "../codeCheckRouting";
import { useVerifyBlockedMobile, useVerifyMobile } from "../queries";
import type { VerifyMobileAnswer } from "../records";
import type { RegisterDispatch } from "../registerState";

export const PHONE_STEP_TEXTS = {
  title: "Enter Mobile Number",
  instruction: "We use your mobile number to identify your account so please enter it below.",
  numberLabel: "Mobile Number",
  button: "Continue",
} as const;

/** The stored text counts, the blank after the fourth digit included. */
export const MIN_MOBILE_LENGTH = 8;

export interface PhoneNumberProps {
  dispatch: RegisterDispatch;
  handleNextStep: () => void;
  initialCountryCode: string;
  initialMobile: string;
}

interface PhoneFormValues {
  phoneCode: string;
  phoneNumber: string;
}

function isValidMobile(text: string): boolean {
  return text.length >= MIN_MOBILE_LENGTH;
}

/** The first step: the dial code and the mobile number that the SMS code goes to. */
export function PhoneNumber({
  dispatch,
  handleNextStep,
  initialCountryCode,
  initialMobile,
}: PhoneNumberProps) {
  const { control, handleSubmit, getValues } = useForm<PhoneFormValues>({
    defaultValues: {
      phoneCode: initialCountryCode,
      // A link's or partner's number may carry its dial code.
      phoneNumber: formatPhoneNumber(nationalPart(initialCountryCode, initialMobile)),
    },
    mode: "all",
  });
  const phoneNumber = useWatch({ control, name: "phoneNumber" });
  const verifyMobile = useVerifyMobile();
  const verifyBlockedMobile = useVerifyBlockedMobile();
  const busy = verifyMobile.isPending || verifyBlockedMobile.isPending;
  // A server's refusal does not disable the button: the same number can be sent again.
  const canContinue = isValidMobile(phoneNumber) && !busy;

  // The failure of the last request stays under the number until the number changes.
  const [serverError, setServerError] = useState<string>();
  const showFailure = (message: string) => setServerError(message);

  const goOn = ({ data }: { data?: VerifyMobileAnswer }) => {
    const token = data?.data?.validationToken;
    if (typeof token !== "string" || token === "") {
      showFailure(UNKNOWN_ERROR_MESSAGE);
      return;
    }
    TokenService.setVerificationToken(token);
    handleNextStep();
  };

  const submit = handleSubmit(({ phoneCode, phoneNumber: number }) => {
    if (busy) return;
    setServerError(undefined);
    dispatch({ type: "SET_MOBILE", payload: number });
    dispatch({ type: "SET_COUNTRY_CODE", payload: phoneCode });
    const mobile = formatPhoneNumberForApi(phoneCode, number);
    verifyMobile.mutate(mobile, {
      onSuccess: goOn,
      onError: (error) => {
        if (!isMobileBlockedError(error)) {
          showFailure(verifyMobileFailureText(error, UNKNOWN_ERROR_MESSAGE));
          return;
        }
        verifyBlockedMobile.mutate(mobile, {
          onSuccess: goOn,
          onError: (blockedError) => showFailure(getErrorMessage(blockedError)),
        });
      },
    });
  });

  return (
    <WizardStepFrame title={PHONE_STEP_TEXTS.title} instruction={PHONE_STEP_TEXTS.instruction}>
      <FormWrapper>
        <FormDialCode control={control} name="phoneCode" error={serverError !== undefined} />
        <FormTextField
          control={control}
          name="phoneNumber"
          rules={{ required: true, minLength: MIN_MOBILE_LENGTH }}
          flexEnabled
          label={PHONE_STEP_TEXTS.numberLabel}
          format={(value) => formatPhoneNumber(value).trim()}
          toValue={(text) => nationalNumberInput(getValues("phoneCode"), text, MOBILE_MAX_LENGTH)}
          onEdit={() => setServerError(undefined)}
          {...MOBILE_FIELD_PROPS}
          onSubmitEditing={() => {
            if (canContinue) void submit();
          }}
          error={serverError !== undefined}
          errorMessage={serverError}
        />
      </FormWrapper>
      <BaseButton
        text={PHONE_STEP_TEXTS.button}
        loading={busy}
        disabled={!isValidMobile(phoneNumber)}
        onPress={() => void submit()}
      />
    </WizardStepFrame>
  );
}
