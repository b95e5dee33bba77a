import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { HorizontalDivider, useStep } from "@/ui/layout";
import { BaseBottomSheet } from "@/ui/sheets";
import { SecondaryText } from "@/ui/text";

import { ConfirmPassword } from "./ConfirmPassword";
import { CurrentPassword } from "./CurrentPassword";
import { NewPassword } from "./NewPassword";
import { PASSWORD_TEXTS, type PasswordPair } from "./newPasswordRules";

export interface UpdatePasswordBottomSheetProps {
  successCallback: () => void;
}

const TITLES = [PASSWORD_TEXTS.change, PASSWORD_TEXTS.change, PASSWORD_TEXTS.confirmTitle];

/** The content of the app-wide sheet "change-password": current, new, then confirmation. */
export function UpdatePasswordBottomSheet({ successCallback }: UpdatePasswordBottomSheetProps) {
  const { step, nextStep, prevStep } = useStep();
  const [password, setPassword] = useState<PasswordPair>({ current: "", new: "" });
  const save = (part: Partial<PasswordPair>) => setPassword((pair) => ({ ...pair, ...part }));

  const backToNewPassword = () => {
    save({ new: "" });
    prevStep();
  };

  return (
    <BaseBottomSheet title={TITLES[step]}>
      <SecondaryText style={styles.explanation}>{PASSWORD_TEXTS.explanations[step]}</SecondaryText>
      <HorizontalDivider marginBottom={16} />
      <View style={styles.step}>
        {step === 0 ? (
          <CurrentPassword handleNextStep={nextStep} saveCurrentPassword={save} />
        ) : null}
        {step === 1 ? (
          <NewPassword password={password} saveNewPassword={save} handleNextStep={nextStep} />
        ) : null}
        {step === 2 ? (
          <ConfirmPassword
            password={password}
            handlePrevStep={backToNewPassword}
            successCallback={successCallback}
          />
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  explanation: { marginBottom: 16 },
  step: { flex: 1 },
});

export type { PasswordPair };
