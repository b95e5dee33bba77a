import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useLocationStore } from "@/core/stores/useLocationStore";
import { ConfirmPasswordStep } from "@/features/public/shared/ConfirmPasswordStep";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { formatPhoneNumberForApi } from "@/ui/inputs/phoneNumber";
import { TextBase } from "@/ui/text/TextScale";

import { buildRegisterBody } from "../registerBody";
import { useRegister } from "../registerOutcome";
import type { RegisterState } from "../registerState";

export interface ConfirmPasswordProps {
  state: RegisterState;
  /** Back to the phone step, for a number the service will no longer take as verified. */
  onStartAgain: () => void;
}

export const START_AGAIN_TEXTS = {
  explanation:
    "Your mobile number needs to be verified again. Please start again from your mobile number.",
  button: "Start Again",
} as const;

export function ConfirmPassword({ state, onStartAgain }: ConfirmPasswordProps) {
  const navigation = useNavigation();
  const { register, isPending } = useRegister();
  const [restart, setRestart] = useState(false);
  return (
    <ConfirmPasswordStep
      instruction="Please re-enter your chosen password here."
      password={state.password}
      pending={isPending}
      footer={
        restart ? (
          <View style={styles.restart}>
            <TextBase role="alert">{START_AGAIN_TEXTS.explanation}</TextBase>
            <BasicButton text={START_AGAIN_TEXTS.button} variant="light" onPress={onStartAgain} />
          </View>
        ) : null
      }
      onConfirmed={async (fail) => {
        const { referrer } = useReferrerStore.getState();
        const { integrationId, integrationType } = useIntegrationStore.getState();
        const { firstLocationId } = useLocationStore.getState();
        const body = buildRegisterBody(
          state,
          formatPhoneNumberForApi(state.country_code, state.mobile),
          { referrer, integrationId, integrationType, firstLocationId },
        );
        const outcome = await register(body);
        if (!outcome.ok) {
          fail(outcome.message);
          setRestart(outcome.restart === true);
          return;
        }
        navigation.navigate("Private", {
          screen: "Congratulations",
          // "Congratulations" counts a missing basket count as none.
          params: { name: state.firstName, basketCount: outcome.basketCount ?? 0 },
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  restart: { gap: 12, marginTop: 16 },
});
