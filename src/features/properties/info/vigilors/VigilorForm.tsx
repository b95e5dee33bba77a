import { useRef } from "react";
import { useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { KeyboardAwareScrollView } from "@/platform/keyboard";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { FormDialCode, FormTextField, PhoneNumberRow } from "@/ui/inputs/FormTextField";
import { formatPhoneNumber, nationalNumberInput } from "@/ui/inputs/phoneNumber";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import {
  MOBILE_MAX_LENGTH,
  validateEmail,
  validateMobile,
  type VigilorFormValues,
} from "./vigilorForm";

export interface VigilorFormProps {
  title: string;
  intro: string;
  buttonText: string;
  startValues: VigilorFormValues;
  capitalizeNames: boolean;
  /** Whether the button takes presses, given the current values. */
  canSubmit: (values: VigilorFormValues) => boolean;
  /** Sends the values; resolves once the server has stored them, rejects with its refusal. */
  send: (values: VigilorFormValues) => Promise<unknown>;
  onSent: (values: VigilorFormValues) => void;
  closeBottomSheet: () => void;
}

/** The room kept between the focused field and the keyboard. */
const FOCUSED_FIELD_ROOM = 120;

/** The add and edit forms of a joint vigilor; values live as long as the sheet is open. */
export function VigilorForm({
  title,
  intro,
  buttonText,
  startValues,
  capitalizeNames,
  canSubmit,
  send,
  onSent,
  closeBottomSheet,
}: VigilorFormProps) {
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<VigilorFormValues>({
    defaultValues: startValues,
    mode: "onSubmit",
    reValidateMode: "onSubmit",
  });
  const values = useWatch({ control }) as VigilorFormValues;
  // Set at the press itself, so a second tap before the loader draws sends nothing.
  const sending = useRef(false);
  const { errors, isSubmitting } = formState;
  const enabled = canSubmit(values);

  const submit = handleSubmit(async (submitted) => {
    try {
      await send(submitted);
      onSent(submitted);
    } catch (error) {
      setError("email", { type: "server", message: getErrorMessage(error) });
    }
  });

  const press = () => {
    if (!enabled || sending.current) return;
    sending.current = true;
    void submit().finally(() => {
      sending.current = false;
    });
  };

  const nameCapitalization = capitalizeNames ? "words" : "none";
  return (
    <BaseBottomSheetWrapper title={title} closeModal={closeBottomSheet} scrolls={false}>
      <KeyboardAwareScrollView
        bottomOffset={FOCUSED_FIELD_ROOM}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.intro}>
          <TextBase color={COLORS.SECONDARY_TEXT}>{intro}</TextBase>
        </View>
        <FormTextField
          control={control}
          name="forename"
          label="Forename(s)"
          autoCapitalize={nameCapitalization}
          bottomSheetMode
        />
        <FormTextField
          control={control}
          name="surname"
          label="Surname"
          autoCapitalize={nameCapitalization}
          bottomSheetMode
        />
        <PhoneNumberRow>
          <FormDialCode
            control={control}
            name="phoneCode"
            error={Boolean(errors.phoneNumber)}
            onPick={() => clearErrors("phoneCode")}
          />
          <FormTextField
            control={control}
            name="phoneNumber"
            rules={{ validate: validateMobile }}
            flexEnabled
            label="Mobile Number"
            format={(value) => formatPhoneNumber(value).trim()}
            toValue={(text) => nationalNumberInput(values.phoneCode, text, MOBILE_MAX_LENGTH)}
            onEdit={() => clearErrors("phoneNumber")}
            keyboardType="number-pad"
            inputMode="numeric"
            dataDetectorTypes="phoneNumber"
            autoComplete="tel-national"
            error={errors.phoneNumber?.message}
            bottomSheetMode
          />
        </PhoneNumberRow>
        <FormTextField
          control={control}
          name="email"
          rules={{ validate: validateEmail }}
          label="Email"
          format={(value) => value.trim()}
          toValue={(text) => text.trim()}
          onEdit={() => clearErrors("email")}
          keyboardType="email-address"
          autoCapitalize="none"
          // The last field: Enter sends the form once it can be sent.
          onSubmitEditing={press}
          error={errors.email?.message}
          bottomSheetMode
        />
        <BaseButton
          text={buttonText}
          flexDisabled
          disabled={!enabled}
          loading={isSubmitting}
          onPress={press}
        />
      </KeyboardAwareScrollView>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 120 },
  intro: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
});
