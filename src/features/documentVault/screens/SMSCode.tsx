import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useRef } from "react";
import { Controller } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { DocumentVaultParamList } from "@/core/navigation/types";
import { getErrorMessage, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";
import { useUser } from "@/core/account/queries";
import { TokenService } from "@/core/auth/TokenService";
import { formatMobileNumberWithCode } from "@/core/format";
import {
  CODE_STEP_TEXTS,
  ResendCodeRow,
  WrongCodeLine,
  useCodeForm,
  useResendCountdown,
} from "@/features/public/shared/codeStep";
import {
  AccentText,
  CodeFormWrapper,
  InstructionText,
  InstructionTextWrapper,
  WizardLogo,
} from "@/features/public/shared/wizardStyles";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { CODE_LENGTH, OneTimeCodeInput } from "@/ui/inputs/OneTimeCodeInput";
import { KeyboardShift, PaddedContainer, ScreenWithTitle } from "@/ui/layout";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { FormTitleText } from "@/ui/text";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { isSignOutAnswer } from "../answers";
import { isDocumentVaultToken } from "../grouping";
import { useSendSMSCode, useVerifySMSCode } from "../queries";
import { goTo, openedVaultTarget, type GateRequest } from "../vaultNavigation";

/** How long a refused code stays in the cells with the wrong-code line. */
export const VAULT_WRONG_CODE_SHOWN_MS = 5000;

export const VAULT_CODE_TEXTS = {
  header: "Registration",
  sentTo: "We have sent a secure PIN code to your mobile number",
  access: "To access the document vault enter secure code",
} as const;

/** The vault's code screen: checks the SMS code, keeps the vault token and carries the user on. */
export function SMSCode() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DocumentVaultParamList, "SMSCode">>();
  const request: GateRequest = params ?? {};
  const { showErrorToast } = useToastMessage();
  const user = useUser();
  const countdown = useResendCountdown();
  const verify = useVerifySMSCode();
  const resendCode = useSendSMSCode();
  // One check at a time: neither "Submit" nor the cells' end of editing sends it again meanwhile.
  const checking = useRef(false);

  const { control, handleSubmit, smsCode, wrongCode, checkFailed } = useCodeForm(
    VAULT_WRONG_CODE_SHOWN_MS,
    countdown,
  );

  const checkCode = async ({ smsCode: code }: { smsCode: string }) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const answer = await verify.mutateAsync({ code });
      const data = answer && typeof answer === "object" ? answer.data : undefined;
      // An answer without a token opens nothing: the code stays for another try.
      if (!data || typeof data.token !== "string" || data.token === "") {
        showErrorToast(UNKNOWN_ERROR_MESSAGE);
        return;
      }
      TokenService.setDocumentVaultToken(data.token, data.expirationDate);
      if (request.redirectType) goTo(navigation, openedVaultTarget(request));
    } catch (error) {
      // Only a refusal is a wrong code; a server fault or no answer keeps the code.
      checkFailed(error);
    } finally {
      checking.current = false;
    }
  };
  const submit = () => void handleSubmit(checkCode)();

  const resend = async () => {
    countdown.restart();
    try {
      const answer = await resendCode.mutateAsync();
      const data = answer?.data;
      if (isDocumentVaultToken(data)) {
        TokenService.setDocumentVaultToken(data.token, data.expirationDate);
        if (request.redirectType) goTo(navigation, openedVaultTarget(request, false));
      } else if (typeof data?.verificationToken === "string") {
        TokenService.setVerificationToken(data.verificationToken);
      }
    } catch (error) {
      if (!isSignOutAnswer(error)) showErrorToast(getErrorMessage(error));
    }
  };

  const number = formatMobileNumberWithCode(user.data?.country_code ?? "", user.data?.mobile ?? "");

  return (
    <ScreenWithTitle title={VAULT_CODE_TEXTS.header}>
      <StatusBar style="dark" />
      <View style={styles.gap} />
      <SafeAreaView edges={["bottom", "left", "right"]} style={styles.body}>
        {user.isLoading ? (
          <ScreenLoader />
        ) : (
          <KeyboardShift backgroundColor={COLORS.WHITE}>
            <PaddedContainer>
              <InstructionTextWrapper>
                <FormTitleText accessibilityRole="header">{CODE_STEP_TEXTS.title}</FormTitleText>
                <InstructionText>
                  {`${VAULT_CODE_TEXTS.sentTo} `}
                  <AccentText>{number}</AccentText>
                </InstructionText>
                <InstructionText>{VAULT_CODE_TEXTS.access}</InstructionText>
              </InstructionTextWrapper>
              <CodeFormWrapper>
                <Controller
                  control={control}
                  name="smsCode"
                  rules={{ minLength: CODE_LENGTH, required: true }}
                  render={({ field: { value, onChange, onBlur } }) => (
                    <OneTimeCodeInput
                      label={CODE_STEP_TEXTS.codeLabel}
                      value={value}
                      onChange={onChange}
                      onBlur={onBlur}
                      error={wrongCode}
                      onEndEditing={submit}
                    />
                  )}
                />
                {wrongCode ? <WrongCodeLine /> : null}
              </CodeFormWrapper>
              <InstructionText>{CODE_STEP_TEXTS.onItsWay}</InstructionText>
              <ResendCodeRow countdown={countdown} onResend={() => void resend()} />
              <BaseButton
                text={CODE_STEP_TEXTS.button}
                loading={verify.isPending}
                disabled={smsCode.length < CODE_LENGTH}
                onPress={submit}
              />
              <View style={styles.logo}>
                <WizardLogo />
              </View>
            </PaddedContainer>
          </KeyboardShift>
        )}
      </SafeAreaView>
    </ScreenWithTitle>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  body: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
  },
  logo: { marginTop: 24 },
});
