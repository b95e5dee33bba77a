import { useNavigation } from "@react-navigation/native";

import { TokenService } from "@/core/auth/TokenService";
import { getErrorMessage } from "@/core/api/errors";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { useModal } from "@/core/modal";
import {
  CodeStepView,
  useCodeForm,
  useResendCountdown,
  type CodeFormValues,
} from "@/features/public/shared/codeStep";
import { CODE_LENGTH } from "@/ui/inputs/OneTimeCodeInput";
import { formatPhoneNumber, formatPhoneNumberForApi } from "@/ui/inputs/phoneNumber";
import { useToastMessage } from "@/ui/toast";

import { isMobileBlockedError } from "../api";
import { routeCodeCheck, verifyMobileFailureText } from "../codeCheckRouting";
import { SourceOfFundingAfterGiftorRegisterModal } from "../components/SourceOfFundingAfterGiftorRegisterModal";
import { useVerifyBlockedMobile, useVerifyMobile, useVerifyMobileCode } from "../queries";
import type { VerifyMobileAnswer } from "../records";

/** How long a refused code stays in the field with the wrong-code line. */
export const WRONG_CODE_SHOWN_MS = 5000;

export interface SMSCodeProps {
  /** The wizard's dial code, such as "+44". */
  countryCode: string;
  /** The wizard's local number. */
  phoneNumber: string;
  handleNextStep: () => void;
}

/** The second step: checks the SMS code and sends the visitor where the answer says. */
export function SMSCode({ countryCode, phoneNumber, handleNextStep }: SMSCodeProps) {
  const navigation = useNavigation();
  const { openModal, closeModal } = useModal();
  const { showErrorToast } = useToastMessage();
  const mobile = formatPhoneNumberForApi(countryCode, phoneNumber);

  const countdown = useResendCountdown();
  const { control, handleSubmit, smsCode, wrongCode, codeExpired, checkFailed, newCodeSent } =
    useCodeForm(WRONG_CODE_SHOWN_MS, countdown);

  const verifyMobile = useVerifyMobile();
  const verifyBlockedMobile = useVerifyBlockedMobile();
  const verifyCode = useVerifyMobileCode();

  const storeToken = ({ data }: { data?: VerifyMobileAnswer }) => {
    const token = data?.data?.validationToken;
    if (typeof token === "string" && token !== "") TokenService.setVerificationToken(token);
  };
  const storeNewCodeToken = (answer: { data?: VerifyMobileAnswer }) => {
    storeToken(answer);
    newCodeSent();
  };

  const resend = () => {
    countdown.restart();
    verifyMobile.mutate(mobile, {
      onSuccess: storeNewCodeToken,
      onError: (error) => {
        if (!isMobileBlockedError(error)) {
          showErrorToast(verifyMobileFailureText(error));
          return;
        }
        verifyBlockedMobile.mutate(mobile, {
          onSuccess: storeNewCodeToken,
          onError: (blockedError) => showErrorToast(getErrorMessage(blockedError)),
        });
      },
    });
  };

  const checkCode = ({ smsCode: code }: CodeFormValues) => {
    if (verifyCode.isPending) return;
    verifyCode.mutate(
      { mobile, code },
      {
        onSuccess: (answer) => {
          const route = routeCodeCheck(answer, mobile, countryCode);
          const handover = useAntiFraudCheckStore.getState();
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
        onError: checkFailed,
      },
    );
  };
  const submit = () => handleSubmit(checkCode)();

  return (
    <CodeStepView
      sentTo={`${countryCode} ${formatPhoneNumber(phoneNumber)}`}
      control={control}
      required
      wrongCode={wrongCode}
      codeExpired={codeExpired}
      countdown={countdown}
      onResend={resend}
      onSubmit={() => void submit()}
      checking={verifyCode.isPending}
      submitDisabled={smsCode.length < CODE_LENGTH}
    />
  );
}
