import { useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { formatMobileNumber } from "@/core/format";
import { BasicButton } from "@/ui/buttons";
import { FormDialCode, FormTextField, PhoneNumberRow } from "@/ui/inputs/FormTextField";
import {
  formatPhoneNumberForApi,
  nationalDigitsOf,
  nationalNumberInput,
} from "@/ui/inputs/phoneNumber";

import { useSingleFlight } from "../../components/useSingleFlight";
import { storeVerificationToken } from "../../credentials/verificationToken";
import { useInitiateMobileChange } from "../../credentials/queries";
import { MAX_NUMBER_LENGTH, MIN_NUMBER_LENGTH, PHONE_TEXTS, type NewMobile } from "./phoneTexts";

export interface PhoneNumberProps {
  currentPhoneCode: string;
  currentPhoneNumber: string;
  handleNextStep: () => void;
  saveNewMobile: (mobile: NewMobile) => void;
}

interface PhoneFormValues {
  phoneCode: string;
  phoneNumber: string;
}

/** What the number field shows for the text it holds. */
const shownNumber = (value: string) => formatMobileNumber(value.trim());

const longEnough = (value: string) =>
  value === "" || value.length >= MIN_NUMBER_LENGTH || PHONE_TEXTS.tooShort;

/** Step 0: the new number, to which the server sends a code. */
export function PhoneNumber({
  currentPhoneCode,
  currentPhoneNumber,
  handleNextStep,
  saveNewMobile,
}: PhoneNumberProps) {
  const initiate = useInitiateMobileChange();
  const startNumber = formatMobileNumber(currentPhoneNumber);
  const { control, handleSubmit, setError, clearErrors, formState, getValues } =
    useForm<PhoneFormValues>({
      defaultValues: { phoneCode: currentPhoneCode, phoneNumber: startNumber },
      mode: "onSubmit",
      reValidateMode: "onSubmit",
    });
  const [phoneCode, phoneNumber] = useWatch({ control, name: ["phoneCode", "phoneNumber"] });
  const numberError = formState.errors.phoneNumber?.message;
  const unchanged = phoneCode === currentPhoneCode && phoneNumber === startNumber;

  const once = useSingleFlight();
  const submit = handleSubmit(({ phoneCode: code, phoneNumber: number }) => {
    // Built once; the code step sends this same text.
    const mobile = formatPhoneNumberForApi(code, number);
    once((done) =>
      initiate
        .mutateAsync({ mobile })
        .then(
          (answer) => {
            storeVerificationToken(answer);
            saveNewMobile({
              countryCode: code,
              number: nationalDigitsOf(code, mobile),
              mobile,
            });
            handleNextStep();
          },
          (error: unknown) =>
            setError("phoneNumber", { type: "server", message: getErrorMessage(error) }),
        )
        .finally(done),
    );
  });
  const submitWhenChanged = () => {
    if (!unchanged) void submit();
  };

  return (
    <View style={styles.body}>
      <PhoneNumberRow>
        <FormDialCode control={control} name="phoneCode" error={numberError !== undefined} />
        <FormTextField
          look="basic"
          control={control}
          name="phoneNumber"
          rules={{ validate: longEnough }}
          label={PHONE_TEXTS.numberLabel}
          format={shownNumber}
          toValue={(text) => nationalNumberInput(getValues("phoneCode"), text, MAX_NUMBER_LENGTH)}
          onEdit={() => clearErrors("phoneNumber")}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel-national"
          returnKeyType="done"
          onSubmitEditing={submitWhenChanged}
          bottomSheetMode
          errorMessage={numberError}
        />
      </PhoneNumberRow>
      <BasicButton
        text={PHONE_TEXTS.continue}
        disabled={unchanged}
        loading={initiate.isPending}
        onPress={submitWhenChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
});
