import { useState } from "react";
import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { ScrollView, StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons";
import { SecretTextInput } from "@/ui/inputs/SecretTextInput";
import { PasswordRequirements, StrengthMeter } from "@/ui/password";

import {
  failedRules,
  newPasswordRows,
  PASSWORD_TEXTS,
  type PasswordPair,
} from "./newPasswordRules";

export interface NewPasswordProps {
  password: PasswordPair;
  saveNewPassword: (part: { new: string }) => void;
  handleNextStep: () => void;
}

/** Step 1: a new password that meets every rule and differs from the current one. */
export function NewPassword({ password, saveNewPassword, handleNextStep }: NewPasswordProps) {
  const { control, clearErrors } = useForm<{ newPassword: string }>({
    defaultValues: { newPassword: "" },
  });
  const typed = useWatch({ control, name: "newPassword" });
  const [sameAsCurrent, setSameAsCurrent] = useState(false);
  const ready = failedRules(typed).length === 0 && !sameAsCurrent;

  const submit = () => {
    if (!ready) return;
    const chosen = typed.trim();
    if (chosen === password.current.trim()) {
      setSameAsCurrent(true);
      return;
    }
    saveNewPassword({ new: chosen });
    handleNextStep();
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Controller
          control={control}
          name="newPassword"
          render={({ field: { value, onChange, onBlur } }) => (
            <SecretTextInput
              label={PASSWORD_TEXTS.newLabel}
              autofill="new-password"
              value={value}
              onChangeText={(text) => {
                clearErrors("newPassword");
                setSameAsCurrent(false);
                onChange(text);
              }}
              onBlur={onBlur}
              autoCapitalize="none"
              bottomSheetMode
              errorMessage={sameAsCurrent ? PASSWORD_TEXTS.sameAsCurrent : undefined}
            />
          )}
        />
        <StrengthMeter password={typed} />
        <PasswordRequirements requirements={newPasswordRows(typed)} />
      </ScrollView>
      <BasicButton text={PASSWORD_TEXTS.continue} disabled={!ready} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, gap: 24 },
  content: { gap: 16 },
});
