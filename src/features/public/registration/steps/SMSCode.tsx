import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Controller, useForm, useWatch } from "react-hook-form";
import { Pressable } from "react-native";

import { TokenService } from "@/core/auth/TokenService";
import { getErrorMessage, getErrorStatus } from "@/core/api/errors";
import { useModal } from "@/core/modal";
import { BaseButton } from "@/ui/buttons";
import {
  CODE_LENGTH,
  formatPhoneNumber,
  formatPhoneNumberForApi,
  OneTimeCodeInput,
  useTimer,
} from "@/ui/inputs";
import { useToastMessage } from "@/ui/toast";

import { isMobileBlockedError } from "../api";
import { routeCodeCheck, verifyMobileFailureText } from "../codeCheckRouting";
import {
  AccentText,
  CodeErrorText,
  CodeFormWrapper,
  InstructionText,
  RegisterStepFrame,
  Timer,
  TimerWrapperWithBorder,
} from "../components/RegisterStyles";
import { SourceOfFundingAfterGiftorRegisterModal } from "../components/SourceOfFundingAfterGiftorRegisterModal";
import { useRegistrationHandoverStore } from "../handoverStore";
import { useVerifyBlockedMobile, useVerifyMobile, useVerifyMobileCode } from "../queries";
import type { VerifyMobileAnswer } from "../records";

export const SMS_STEP_TEXTS = {
  title: "Enter Activation Code",
  sentTo: "We’ve sent an SMS to",
  codeLabel: "SMS Code",
  wrongCode: "You entered the wrong verification PIN",
  onItsWay: "Your 6 digit code is on its way. This can sometimes take a few moments to arrive.",
  resendIn: "Resend code in ",
  seconds: " seconds",
  resend: "Resend Code",
  button: "Submit",
} as const;

export const RESEND_SECONDS = 60;
/** How long a refused code stays in the field with the wrong-code line. */
export const WRONG_CODE_SHOWN_MS = 5000;
const WRONG_CODE = "codeValue";

export interface SMSCodeProps {
  /** The wizard's dial code, such as "+44". */
  countryCode: string;
  /** The wizard's local number. */
  phoneNumber: string;
  handleNextStep: () => void;
}

interface CodeFormValues {
  smsCode: string;
}

function isRefusal(error: unknown): boolean {
  const status = getErrorStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}

/** The second step: checks the SMS code and sends the visitor where the answer says. */
export function SMSCode({ countryCode, phoneNumber, handleNextStep }: SMSCodeProps) {
  const navigation = useNavigation();
  const { openModal, closeModal } = useModal();
  const { showErrorToast } = useToastMessage();
  const mobile = formatPhoneNumberForApi(countryCode, phoneNumber);

  const { control, handleSubmit, setError, clearErrors, resetField, formState } =
    useForm<CodeFormValues>({ defaultValues: { smsCode: "" }, mode: "all" });
  const smsCode = useWatch({ control, name: "smsCode" });
  const wrongCode = formState.errors.smsCode?.type === WRONG_CODE;

  const [canResend, setCanResend] = useState(false);
  const showResend = useCallback(() => setCanResend(true), []);
  const { time, startTimer } = useTimer(RESEND_SECONDS, showResend);
  useEffect(() => startTimer(), [startTimer]);

  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );

  const verifyMobile = useVerifyMobile();
  const verifyBlockedMobile = useVerifyBlockedMobile();
  const verifyCode = useVerifyMobileCode();

  const storeToken = ({ data }: { data?: VerifyMobileAnswer }) => {
    const token = data?.data?.validationToken;
    if (typeof token === "string" && token !== "") TokenService.setVerificationToken(token);
  };

  const resend = () => {
    startTimer();
    setCanResend(false);
    verifyMobile.mutate(mobile, {
      onSuccess: storeToken,
      onError: (error) => {
        if (!isMobileBlockedError(error)) {
          showErrorToast(verifyMobileFailureText(error));
          return;
        }
        verifyBlockedMobile.mutate(mobile, {
          onSuccess: storeToken,
          onError: (blockedError) => showErrorToast(getErrorMessage(blockedError)),
        });
      },
    });
  };

  const refuseCode = () => {
    setError("smsCode", { type: WRONG_CODE });
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      clearErrors();
      resetField("smsCode", { defaultValue: "" });
    }, WRONG_CODE_SHOWN_MS);
  };

  const checkCode = ({ smsCode: code }: CodeFormValues) => {
    if (verifyCode.isPending) return;
    verifyCode.mutate(
      { mobile, code },
      {
        onSuccess: (answer) => {
          const route = routeCodeCheck(answer, mobile, countryCode);
          const handover = useRegistrationHandoverStore.getState();
          switch (route.kind) {
            case "account":
              handleNextStep();
              return;
            case "partnerClient":
              handover.setUserInfo(route.userInfo);
              handover.setProperties(route.properties);
              handover.setTasks(route.tasks);
              navigation.navigate("Public", {
                screen: "AntiFraudCheck",
                params: { screen: route.screen },
              });
              return;
            case "giftor":
              handover.setUserInfo(route.userInfo);
              handover.setTasks(route.tasks);
              openModal(
                <SourceOfFundingAfterGiftorRegisterModal
                  name={route.name}
                  closeModal={() => {
                    navigation.navigate("Public", {
                      screen: "AntiFraudCheck",
                      params: { screen: route.screen },
                    });
                    closeModal();
                  }}
                />,
              );
              return;
            case "unrecognised":
              showErrorToast(route.message);
              return;
          }
        },
        onError: (error) => {
          // Only a refusal means the code is wrong; otherwise the code stays for another try.
          if (isRefusal(error)) refuseCode();
          else showErrorToast(getErrorMessage(error));
        },
      },
    );
  };
  const submit = () => handleSubmit(checkCode)();

  return (
    <RegisterStepFrame
      title={SMS_STEP_TEXTS.title}
      instruction={
        <>
          {`${SMS_STEP_TEXTS.sentTo} `}
          <AccentText>{`${countryCode} ${formatPhoneNumber(phoneNumber)}`}</AccentText>
        </>
      }
    >
      <CodeFormWrapper>
        <Controller
          control={control}
          name="smsCode"
          rules={{ minLength: CODE_LENGTH, required: true }}
          render={({ field: { value, onChange, onBlur } }) => (
            <OneTimeCodeInput
              label={SMS_STEP_TEXTS.codeLabel}
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              error={wrongCode}
              onEndEditing={() => void submit()}
            />
          )}
        />
        {wrongCode ? (
          <CodeErrorText accessibilityRole="alert" accessibilityLiveRegion="polite">
            {SMS_STEP_TEXTS.wrongCode}
          </CodeErrorText>
        ) : null}
      </CodeFormWrapper>
      <InstructionText>{SMS_STEP_TEXTS.onItsWay}</InstructionText>
      <TimerWrapperWithBorder>
        {canResend ? (
          <Pressable accessibilityRole="button" onPress={resend}>
            <AccentText>{SMS_STEP_TEXTS.resend}</AccentText>
          </Pressable>
        ) : (
          <Timer>
            {SMS_STEP_TEXTS.resendIn}
            <AccentText>{`${time}${SMS_STEP_TEXTS.seconds}`}</AccentText>
          </Timer>
        )}
      </TimerWrapperWithBorder>
      <BaseButton
        text={SMS_STEP_TEXTS.button}
        loading={verifyCode.isPending}
        disabled={smsCode.length < CODE_LENGTH}
        onPress={() => void submit()}
      />
    </RegisterStepFrame>
  );
}
