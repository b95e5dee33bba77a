import { useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { BasicButton } from "@/ui/buttons";
import { FormTextField } from "@/ui/inputs/FormTextField";
import { emailRegExp, INVALID_EMAIL_MESSAGE } from "@/ui/inputs/validation";
import { BaseBottomSheet } from "@/ui/sheets";

import { CONTACT_CHANGE_KEYS, useEmailChange } from "../credentials/queries";
import { useSingleFlight } from "../components/useSingleFlight";
import { useSettledChange } from "./useSettledChange";

export const UPDATE_EMAIL_TEXTS = { title: "Update Email", label: "Email", save: "Save" } as const;

export interface UpdateEmailBottomSheetProps {
  currentEmail: string;
  successCallback: () => void;
}

const validEmail = (value: string) =>
  value === "" || emailRegExp.test(value) || INVALID_EMAIL_MESSAGE;

/** The content of the app-wide sheet "change-email". */
export function UpdateEmailBottomSheet({
  currentEmail,
  successCallback,
}: UpdateEmailBottomSheetProps) {
  const emailChange = useEmailChange();
  const { busy, finish } = useSettledChange(successCallback, CONTACT_CHANGE_KEYS);
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<{ email: string }>({
    defaultValues: { email: currentEmail },
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  const email = useWatch({ control, name: "email" });
  const sending = emailChange.isPending || busy;

  const once = useSingleFlight();
  const save = handleSubmit(({ email: value }) =>
    once(
      (done) =>
        // Settled through the promise, so a sheet closed meanwhile still refreshes the details.
        void emailChange
          .mutateAsync({ email: value.trim() })
          .then(finish, (error: unknown) =>
            setError("email", { type: "server", message: getErrorMessage(error) }),
          )
          .finally(done),
    ),
  );

  return (
    <BaseBottomSheet title={UPDATE_EMAIL_TEXTS.title}>
      <View style={styles.body}>
        <FormTextField
          look="basic"
          control={control}
          name="email"
          rules={{ validate: validEmail }}
          label={UPDATE_EMAIL_TEXTS.label}
          format={(value) => value.trim()}
          toValue={(text) => text.trim()}
          onEdit={() => clearErrors("email")}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          bottomSheetMode
          errorMessage={formState.errors.email?.message}
        />
        <BasicButton
          text={UPDATE_EMAIL_TEXTS.save}
          disabled={email === currentEmail}
          loading={sending}
          onPress={() => void save()}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
});
