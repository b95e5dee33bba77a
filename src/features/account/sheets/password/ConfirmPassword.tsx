import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import { accountDetailsQueryOptions } from "@/core/account/queries";
import { getErrorMessage } from "@/core/api/errors";
import { BasicButton } from "@/ui/buttons";
import { SecretTextInput } from "@/ui/inputs/SecretTextInput";

import { replaceBiometricPassword } from "../../credentials/biometricCredentials";
import { usePasswordChange } from "../../credentials/queries";
import { useSingleFlight } from "../../components/useSingleFlight";
import { useSettledChange } from "../useSettledChange";
import { PASSWORD_TEXTS, type PasswordPair } from "./newPasswordRules";

export interface ConfirmPasswordProps {
  password: PasswordPair;
  handlePrevStep: () => void;
  successCallback: () => void;
}

/** Step 2: the new password once more, then the change. */
export function ConfirmPassword({
  password,
  handlePrevStep,
  successCallback,
}: ConfirmPasswordProps) {
  const queryClient = useQueryClient();
  const passwordChange = usePasswordChange();
  const { finish } = useSettledChange(successCallback);
  const [updatingKeychain, setUpdatingKeychain] = useState(false);
  const { control, setError, clearErrors, formState } = useForm<{ newPassword: string }>({
    defaultValues: { newPassword: "" },
  });
  const typed = useWatch({ control, name: "newPassword" });
  const sending = passwordChange.isPending || updatingKeychain;

  const once = useSingleFlight();
  const confirm = () => {
    if (typed === "") return;
    const newPassword = typed.trim();
    if (newPassword !== password.new) {
      setError("newPassword", { type: "mismatch", message: PASSWORD_TEXTS.mismatch });
      return;
    }
    once((done) =>
      // Settled through the promise: the saved pair is replaced even if the sheet has closed.
      passwordChange
        .mutateAsync({ password: password.current.trim(), newPassword })
        .then(
          async () => {
            setUpdatingKeychain(true);
            const details = queryClient.getQueryData(accountDetailsQueryOptions().queryKey);
            await replaceBiometricPassword(details?.email, newPassword);
            setUpdatingKeychain(false);
            await finish();
          },
          (error: unknown) =>
            setError("newPassword", { type: "server", message: getErrorMessage(error) }),
        )
        .finally(done),
    );
  };

  return (
    <View style={styles.body}>
      <Controller
        control={control}
        name="newPassword"
        render={({ field: { value, onChange, onBlur } }) => (
          <SecretTextInput
            label={PASSWORD_TEXTS.confirmLabel}
            autofill="new-password"
            value={value}
            onChangeText={(text) => {
              clearErrors("newPassword");
              onChange(text);
            }}
            onBlur={onBlur}
            autoCapitalize="none"
            bottomSheetMode
            errorMessage={formState.errors.newPassword?.message}
          />
        )}
      />
      <View style={styles.row}>
        <BasicButton
          text={PASSWORD_TEXTS.back}
          variant="secondary"
          style={styles.half}
          onPress={handlePrevStep}
        />
        <BasicButton
          text={PASSWORD_TEXTS.confirm}
          style={styles.half}
          disabled={typed === ""}
          loading={sending}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  row: { flexDirection: "row", gap: 12 },
  half: { flex: 1 },
});
