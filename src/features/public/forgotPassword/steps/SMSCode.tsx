import {
  CodeStepView,
  useCodeForm,
  useResendCountdown,
  type CodeFormValues,
} from "@/features/public/shared/codeStep";

import { validationTokenOf } from "../api";
import { useForgotPassword, useForgotPasswordCode } from "../queries";

/** How long a refused code stays in the field with the wrong-code line. */
export const WRONG_CODE_SHOWN_MS = 2000;

export interface SMSCodeProps {
  /** The number as the person typed it, after its dial code. */
  phoneNumberText: string;
  /** The full number the code went to. */
  phoneNumber: string;
  handleNextStep: () => void;
  /** Keeps a verification token the service handed out, for the password creation. */
  storeVerificationToken: (token: string) => void;
}

/** The second step: the SMS code, which the service trades for a verification token. */
export function SMSCode({
  phoneNumberText,
  phoneNumber,
  handleNextStep,
  storeVerificationToken,
}: SMSCodeProps) {
  const countdown = useResendCountdown();
  const {
    control,
    handleSubmit,
    smsCode,
    codeError,
    wrongCode,
    codeExpired,
    refuseCode,
    checkFailed,
    newCodeSent,
  } = useCodeForm(WRONG_CODE_SHOWN_MS, countdown);
  const sendCode = useForgotPassword();
  const checkCode = useForgotPasswordCode();
  const mobile = phoneNumber.trim();

  const resend = () => {
    countdown.restart();
    // A failed resend says nothing: the countdown offers another try.
    sendCode.mutate(mobile, {
      onSuccess: (answer) => {
        const token = validationTokenOf(answer);
        if (token) storeVerificationToken(token);
        newCodeSent();
      },
    });
  };

  const check = ({ smsCode: code }: CodeFormValues) => {
    if (checkCode.isPending) return;
    checkCode.mutate(
      { mobile, code },
      {
        onSuccess: (answer) => {
          const token = validationTokenOf(answer);
          if (!token) {
            refuseCode();
            return;
          }
          storeVerificationToken(token);
          handleNextStep();
        },
        onError: checkFailed,
      },
    );
  };
  const submit = () => handleSubmit(check)();

  return (
    <CodeStepView
      sentTo={phoneNumberText}
      control={control}
      wrongCode={wrongCode}
      codeExpired={codeExpired}
      countdown={countdown}
      onResend={resend}
      onSubmit={() => void submit()}
      checking={checkCode.isPending}
      submitDisabled={codeError === "minLength" || smsCode === ""}
    />
  );
}
