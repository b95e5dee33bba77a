import { useCallback, useEffect, useRef, useState } from "react";
import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { Pressable, StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import { formatMobileNumberWithCode } from "@/core/format";
import { BasicButton } from "@/ui/buttons";
import { CODE_LENGTH, OneTimeCodeInput } from "@/ui/inputs/OneTimeCodeInput";
import { useTimer } from "@/ui/inputs/useTimer";
import { FormTitleText, SecondaryText, TextBase } from "@/ui/text";
import { COLORS } from "@/ui/theme";

import { useSingleFlight } from "../../components/useSingleFlight";
import { storeVerificationToken } from "../../credentials/verificationToken";
import {
  CONTACT_CHANGE_KEYS,
  useInitiateMobileChange,
  useMobileChange,
} from "../../credentials/queries";
import { useSettledChange } from "../useSettledChange";
import { PHONE_TEXTS, REFUSED_CODE_SHOWN_MS, RESEND_SECONDS, type NewMobile } from "./phoneTexts";

export interface SMSCodeProps {
  newMobile: NewMobile;
  successCallback: () => void;
}

const longEnough = (value: string) => value === "" || value.length >= CODE_LENGTH;

/** Step 1: the code sent to the new number, which confirms the change. */
export function SMSCode({ newMobile, successCallback }: SMSCodeProps) {
  const change = useMobileChange();
  const resend = useInitiateMobileChange();
  const { busy, finish } = useSettledChange(successCallback, CONTACT_CHANGE_KEYS);
  const [canResend, setCanResend] = useState(false);
  const allowResend = useCallback(() => setCanResend(true), []);
  const { time, startTimer } = useTimer(RESEND_SECONDS, allowResend);
  useEffect(() => startTimer(), [startTimer]);

  const { control, handleSubmit, setError, clearErrors, resetField, formState } = useForm<{
    smsCode: string;
  }>({ defaultValues: { smsCode: "" }, mode: "onSubmit", reValidateMode: "onChange" });
  const smsCode = useWatch({ control, name: "smsCode" });
  const codeError = formState.errors.smsCode;
  const sending = change.isPending || busy;

  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );
  const refuse = (message: string) => {
    setError("smsCode", { type: "server", message });
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      clearErrors("smsCode");
      resetField("smsCode", { defaultValue: "" });
    }, REFUSED_CODE_SHOWN_MS);
  };

  const once = useSingleFlight();
  const submit = () =>
    handleSubmit(({ smsCode: code }) =>
      once(
        (done) =>
          void change
            .mutateAsync({
              mobile: newMobile.mobile,
              code,
              validationToken: TokenService.getVerificationToken() ?? "",
            })
            .then(finish, (error: unknown) => refuse(getErrorMessage(error)))
            .finally(done),
      ),
    )();

  const askAgain = () => {
    startTimer();
    setCanResend(false);
    // The new token replaces the stored one even when the sheet has closed meanwhile.
    resend.mutateAsync({ mobile: newMobile.mobile }).then(
      (answer) => storeVerificationToken(answer),
      (error: unknown) => setError("smsCode", { type: "server", message: getErrorMessage(error) }),
    );
  };

  const shownNumber = formatMobileNumberWithCode(newMobile.countryCode, newMobile.number).trim();

  return (
    <View style={styles.body}>
      <FormTitleText accessibilityRole="header">{PHONE_TEXTS.heading}</FormTitleText>
      <SecondaryText>
        {`${PHONE_TEXTS.sentTo} `}
        <SecondaryText style={styles.accent}>{shownNumber}</SecondaryText>
      </SecondaryText>
      <SecondaryText>{PHONE_TEXTS.enterCode}</SecondaryText>
      <Controller
        control={control}
        name="smsCode"
        rules={{ validate: longEnough }}
        render={({ field: { value, onChange, onBlur } }) => (
          <OneTimeCodeInput
            label={PHONE_TEXTS.codeLabel}
            value={value}
            onChange={(code) => {
              clearErrors("smsCode");
              onChange(code);
            }}
            onBlur={onBlur}
            onEndEditing={() => void submit()}
            error={codeError !== undefined}
            errorMessage={codeError?.message}
          />
        )}
      />
      <SecondaryText>{PHONE_TEXTS.onItsWay}</SecondaryText>
      {canResend ? (
        <Pressable accessibilityRole="button" onPress={askAgain} hitSlop={8}>
          <TextBase color={COLORS.PRIMARY_COLOR}>{PHONE_TEXTS.resend}</TextBase>
        </Pressable>
      ) : (
        <TextBase color={COLORS.SECONDARY_TEXT}>
          {PHONE_TEXTS.resendIn}
          <TextBase color={COLORS.PRIMARY_COLOR}>{`${time}${PHONE_TEXTS.seconds}`}</TextBase>
        </TextBase>
      )}
      <BasicButton
        text={PHONE_TEXTS.continue}
        disabled={smsCode === "" || codeError !== undefined}
        loading={sending}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  accent: { color: COLORS.PRIMARY_COLOR },
});
