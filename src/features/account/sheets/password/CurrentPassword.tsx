import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { StyleSheet, View } from "react-native";

import { getErrorMessage } from "@/core/api/errors";
import { BasicButton } from "@/ui/buttons";
import { SecretTextInput } from "@/ui/inputs/SecretTextInput";

import { useInitiatePasswordChange } from "../../credentials/queries";
import { useSingleFlight } from "../../components/useSingleFlight";
import { PASSWORD_TEXTS } from "./newPasswordRules";

export interface CurrentPasswordProps {
  handleNextStep: () => void;
  saveCurrentPassword: (part: { current: string }) => void;
}

/** Step 0: the server checks the current password before a new one is chosen. */
export function CurrentPassword({ handleNextStep, saveCurrentPassword }: CurrentPasswordProps) {
  const initiate = useInitiatePasswordChange();
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<{
    password: string;
  }>({ defaultValues: { password: "" }, mode: "onChange" });
  const password = useWatch({ control, name: "password" });

  const once = useSingleFlight();
  const submit = handleSubmit(({ password: typed }) => {
    const current = typed.trim();
    once((done) =>
      initiate.mutate(
        { password: current },
        {
          onSuccess: () => {
            saveCurrentPassword({ current });
            handleNextStep();
          },
          onError: (error) =>
            setError("password", { type: "server", message: getErrorMessage(error) }),
          onSettled: done,
        },
      ),
    );
  });

  return (
    <View style={styles.body}>
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur } }) => (
          <SecretTextInput
            label={PASSWORD_TEXTS.currentLabel}
            value={value}
            onChangeText={(text) => {
              clearErrors("password");
              onChange(text);
            }}
            onBlur={onBlur}
            autoCapitalize="none"
            bottomSheetMode
            errorMessage={formState.errors.password?.message}
          />
        )}
      />
      <BasicButton
        text={PASSWORD_TEXTS.continue}
        disabled={password === ""}
        loading={initiate.isPending}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 24 } });
