import { useCallback, useEffect, useRef, useState } from "react";
import { Controller, useForm, useWatch, type Control } from "@/core/forms/formHooks";
import { Pressable } from "react-native";

import { getErrorMessage, getErrorStatus, isRefusal } from "@/core/api/errors";
import { BaseButton } from "@/ui/buttons";
import { CODE_LENGTH, OneTimeCodeInput } from "@/ui/inputs/OneTimeCodeInput";
import { useTimer } from "@/ui/inputs/useTimer";
import { useToastMessage } from "@/ui/toast";

import {
  AccentText,
  CodeErrorText,
  CodeFormWrapper,
  InstructionText,
  Timer,
  TimerWrapperWithBorder,
  WizardStepFrame,
} from "./wizardStyles";

export const RESEND_SECONDS = 60;

/** The texts that every SMS-code step of the signed-out area shows. */
export const CODE_STEP_TEXTS = {
  title: "Enter Activation Code",
  sentTo: "We’ve sent an SMS to",
  codeLabel: "SMS Code",
  wrongCode: "You entered the wrong verification PIN",
  codeExpired: "This code can no longer be checked. Please use Resend Code to get a new one.",
  onItsWay: "Your 6 digit code is on its way. This can sometimes take a few moments to arrive.",
  resendIn: "Resend code in ",
  seconds: " seconds",
  resend: "Resend Code",
  button: "Submit",
} as const;

/** The error type that marks a code the service did not accept. */
export const WRONG_CODE = "codeValue";

export interface ResendCountdown {
  /** Seconds left before a new code may be asked for. */
  time: number;
  canResend: boolean;
  /** Starts the countdown again and hides the resend link. */
  restart: () => void;
  /** Shows the resend link now, before the countdown is over. */
  offerNow: () => void;
}

/** The code step's countdown: it starts when the step shows and ends in a resend link. */
export function useResendCountdown(seconds: number = RESEND_SECONDS): ResendCountdown {
  const [canResend, setCanResend] = useState(false);
  const allowResend = useCallback(() => setCanResend(true), []);
  const { time, startTimer } = useTimer(seconds, allowResend);
  useEffect(() => startTimer(), [startTimer]);
  const restart = useCallback(() => {
    startTimer();
    setCanResend(false);
  }, [startTimer]);
  return { time, canResend, restart, offerNow: allowResend };
}

/**
 * Runs a callback once after a pause; scheduling again replaces the pending one, and nothing runs
 * once the step has gone.
 */
export function useDelayedAction(delayMs: number): (action: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback(
    (action: () => void) => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        action();
      }, delayMs);
    },
    [delayMs],
  );
}

export interface ResendCodeRowProps {
  countdown: ResendCountdown;
  onResend: () => void;
}

/** "Resend code in 42 seconds", then the link that asks for a new code. */
export function ResendCodeRow({ countdown, onResend }: ResendCodeRowProps) {
  return (
    <TimerWrapperWithBorder>
      {countdown.canResend ? (
        <Pressable accessibilityRole="button" onPress={onResend}>
          <AccentText>{CODE_STEP_TEXTS.resend}</AccentText>
        </Pressable>
      ) : (
        <Timer>
          {CODE_STEP_TEXTS.resendIn}
          <AccentText>{`${countdown.time}${CODE_STEP_TEXTS.seconds}`}</AccentText>
        </Timer>
      )}
    </TimerWrapperWithBorder>
  );
}

/** The line under the cells while the entered code stands refused. */
export function WrongCodeLine() {
  return (
    <CodeErrorText accessibilityRole="alert" accessibilityLiveRegion="polite">
      {CODE_STEP_TEXTS.wrongCode}
    </CodeErrorText>
  );
}

/** The line under the cells once no code can be checked until a new one is sent. */
export function CodeExpiredLine() {
  return (
    <CodeErrorText accessibilityRole="alert" accessibilityLiveRegion="polite">
      {CODE_STEP_TEXTS.codeExpired}
    </CodeErrorText>
  );
}

export interface CodeFormValues {
  smsCode: string;
}

/**
 * The code field's form; a refused code shows the wrong-code line for a while, then clears. A
 * refused verification (401 or 403) has taken the stored verification token with it, so no code
 * can pass until a new one is sent: the step says so and offers the resend at once.
 */
export function useCodeForm(wrongCodeShownMs: number, countdown: ResendCountdown) {
  const { showErrorToast } = useToastMessage();
  const [codeExpired, setCodeExpired] = useState(false);
  const { control, handleSubmit, setError, clearErrors, resetField, formState } =
    useForm<CodeFormValues>({ defaultValues: { smsCode: "" }, mode: "all" });
  const smsCode = useWatch({ control, name: "smsCode" });
  const codeError = formState.errors.smsCode?.type;
  const afterRefusal = useDelayedAction(wrongCodeShownMs);

  const refuseCode = () => {
    setError("smsCode", { type: WRONG_CODE });
    afterRefusal(() => {
      clearErrors();
      resetField("smsCode", { defaultValue: "" });
    });
  };

  /** Only a refusal means the code is wrong; otherwise the code stays for another try. */
  const checkFailed = (error: unknown) => {
    const status = getErrorStatus(error);
    if (status === 401 || status === 403) {
      clearErrors();
      setCodeExpired(true);
      countdown.offerNow();
    } else if (isRefusal(error)) refuseCode();
    else showErrorToast(getErrorMessage(error));
  };

  /** A new code is on its way, with the token that lets it be checked. */
  const newCodeSent = () => setCodeExpired(false);

  return {
    control,
    handleSubmit,
    smsCode,
    codeError,
    wrongCode: codeError === WRONG_CODE,
    codeExpired,
    refuseCode,
    checkFailed,
    newCodeSent,
  };
}

export interface CodeStepViewProps {
  /** The number the code went to, as shown. */
  sentTo: string;
  control: Control<CodeFormValues>;
  /** Whether an empty field counts as invalid on submit. */
  required?: boolean;
  wrongCode: boolean;
  /** No code can be checked until a new one is sent. */
  codeExpired?: boolean;
  countdown: ResendCountdown;
  onResend: () => void;
  onSubmit: () => void;
  checking: boolean;
  submitDisabled: boolean;
}

/** The SMS-code step as drawn: the cells, the wrong-code line, the resend row and the button. */
export function CodeStepView({
  sentTo,
  control,
  required,
  wrongCode,
  codeExpired = false,
  countdown,
  onResend,
  onSubmit,
  checking,
  submitDisabled,
}: CodeStepViewProps) {
  return (
    <WizardStepFrame
      title={CODE_STEP_TEXTS.title}
      instruction={
        <>
          {`${CODE_STEP_TEXTS.sentTo} `}
          <AccentText>{sentTo}</AccentText>
        </>
      }
    >
      <CodeFormWrapper>
        <Controller
          control={control}
          name="smsCode"
          rules={required ? { minLength: CODE_LENGTH, required: true } : { minLength: CODE_LENGTH }}
          render={({ field: { value, onChange, onBlur } }) => (
            <OneTimeCodeInput
              label={CODE_STEP_TEXTS.codeLabel}
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              error={wrongCode}
              onEndEditing={onSubmit}
            />
          )}
        />
        {wrongCode ? <WrongCodeLine /> : null}
        {codeExpired && !wrongCode ? <CodeExpiredLine /> : null}
      </CodeFormWrapper>
      <InstructionText>{CODE_STEP_TEXTS.onItsWay}</InstructionText>
      <ResendCodeRow countdown={countdown} onResend={onResend} />
      <BaseButton
        text={CODE_STEP_TEXTS.button}
        loading={checking}
        disabled={submitDisabled}
        onPress={onSubmit}
      />
    </WizardStepFrame>
  );
}
