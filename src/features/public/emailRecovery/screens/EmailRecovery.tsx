import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import type { PublicStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { getErrorMessage } from "@/core/api/errors";
import { useBottomSheet } from "@/core/bottomSheet";
import { formatMobileNumber } from "@/core/format";
import {
  MOBILE_FIELD_PROPS,
  MOBILE_MAX_LENGTH,
  PHONE_DETECTION,
} from "@/features/public/shared/mobileField";
import { SupportLine } from "@/features/public/shared/SupportLine";
import { LogoIcon } from "@/ui/brand/LogoIcon";
import { BasicButton } from "@/ui/buttons";
import { BasicTextInput } from "@/ui/inputs/BasicTextInput";
import { CountryNumberDropdown } from "@/ui/inputs/CountryNumberDropdown";
import { formatPhoneNumberForApi, nationalNumberInput } from "@/ui/inputs/phoneNumber";
import { BaseSafeAreaView, KeyboardShift, ScreenWithTitle, Spacer } from "@/ui/layout";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

import { useEmailRecovery } from "../queries";
import { EMAIL_RECOVERY_SHEET, EmailRecoveryBottomSheet } from "../sheets/EmailRecoveryBottomSheet";

export const EMAIL_RECOVERY_TEXTS = {
  header: "Forgot Email",
  title: "Email Recovery",
  instruction: "Please enter the mobile you used to register your account.",
  numberLabel: "Mobile Number",
  tooShort: "Minimum 10 digits required",
  button: "Continue",
} as const;

const DEFAULT_DIAL_CODE = "+44";
/** Digits counted without blanks, however the number was typed or pasted. */
const MIN_DIGITS = 8;

interface RecoveryFormValues {
  phoneCode: string;
  phoneNumber: string;
}

const shown = (number: string) => formatMobileNumber(number).trim();
const longEnough = (number: string) =>
  formatMobileNumber(number, true).replace(/\s/g, "").length >= MIN_DIGITS ||
  EMAIL_RECOVERY_TEXTS.tooShort;

const Title = makeText(
  { fontFamily: FONTS.PRIMARY_500, fontSize: 17, lineHeight: 26, color: COLORS.PRIMARY_TEXT },
  "EmailRecoveryTitle",
);
const Instruction = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.SECONDARY_TEXT,
    marginTop: 4,
  },
  "EmailRecoveryInstruction",
);

/** Asks support, by the account's mobile number, to help someone who forgot their e-mail. */
export function EmailRecovery({ navigation }: PublicStackScreenProps<"EmailRecovery">) {
  useScreenTag("EmailRecovery");
  const { openBottomSheet } = useBottomSheet();
  const recovery = useEmailRecovery();
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<RecoveryFormValues>({
    defaultValues: { phoneCode: DEFAULT_DIAL_CODE, phoneNumber: "" },
    mode: "onSubmit",
    reValidateMode: "onSubmit",
  });
  const [phoneCode, phoneNumber] = useWatch({ control, name: ["phoneCode", "phoneNumber"] });
  const numberError = formState.errors.phoneNumber?.message;
  const changed = phoneCode !== DEFAULT_DIAL_CODE || phoneNumber !== "";

  const submit = handleSubmit(({ phoneCode: code, phoneNumber: number }) => {
    if (recovery.isPending) return;
    recovery.mutate(
      { mobile: formatPhoneNumberForApi(code, number) },
      {
        onSuccess: () =>
          openBottomSheet(EMAIL_RECOVERY_SHEET, <EmailRecoveryBottomSheet />, {
            withoutHandle: true,
            // Back to the home screen below, or in place of this screen.
            onDismiss: () => navigation.popTo("Home"),
          }),
        onError: (error) =>
          setError("phoneNumber", { type: "server", message: getErrorMessage(error) }),
      },
    );
  });
  const submitWhenChanged = () => {
    if (changed) void submit();
  };

  return (
    <ScreenWithTitle title={EMAIL_RECOVERY_TEXTS.header} withDrawer={false}>
      <Spacer height={8} />
      <BaseSafeAreaView edges={BOTTOM_EDGE} backgroundColor={COLORS.WHITE}>
        <KeyboardShift additionalStyle={styles.panel}>
          <Title accessibilityRole="header">{EMAIL_RECOVERY_TEXTS.title}</Title>
          <Instruction>{EMAIL_RECOVERY_TEXTS.instruction}</Instruction>
          <View style={styles.form}>
            <View style={styles.row}>
              <Controller
                control={control}
                name="phoneCode"
                render={({ field: { value, onChange } }) => (
                  <CountryNumberDropdown
                    value={value}
                    error={numberError !== undefined}
                    onValueSelect={(code) => {
                      clearErrors("phoneCode");
                      onChange(code);
                    }}
                  />
                )}
              />
              <Controller
                control={control}
                name="phoneNumber"
                rules={{ validate: longEnough }}
                render={({ field: { value, onChange, onBlur } }) => (
                  <BasicTextInput
                    label={EMAIL_RECOVERY_TEXTS.numberLabel}
                    value={shown(value)}
                    onChangeText={(text) => {
                      clearErrors("phoneNumber");
                      onChange(nationalNumberInput(phoneCode, text, MOBILE_MAX_LENGTH));
                    }}
                    onBlur={onBlur}
                    {...MOBILE_FIELD_PROPS}
                    dataDetectorTypes={PHONE_DETECTION}
                    onSubmitEditing={submitWhenChanged}
                    errorMessage={numberError}
                  />
                )}
              />
            </View>
            <Spacer height={24} />
            <BasicButton
              text={EMAIL_RECOVERY_TEXTS.button}
              loading={recovery.isPending}
              disabled={!changed}
              onPress={submitWhenChanged}
            />
          </View>
          <SupportLine style={styles.supportLine} />
          <View style={styles.foot}>
            <LogoIcon width={153} height={23} />
          </View>
        </KeyboardShift>
      </BaseSafeAreaView>
    </ScreenWithTitle>
  );
}

const BOTTOM_EDGE = ["bottom"] as const;

const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    paddingTop: 24,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
  },
  form: { marginTop: 24, marginBottom: 16, zIndex: 1 },
  row: { flexDirection: "row", zIndex: 1 },
  supportLine: { lineHeight: 18 },
  foot: { flexGrow: 1, justifyContent: "flex-end", alignItems: "center", paddingTop: 24 },
});
