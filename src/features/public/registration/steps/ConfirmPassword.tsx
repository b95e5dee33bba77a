import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { useLocationStore } from "@/core/stores/useLocationStore";
import {
  ConfirmPasswordStep,
  START_AGAIN_BUTTON,
  StartAgainNotice,
} from "@/features/public/shared/ConfirmPasswordStep";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";
import { formatPhoneNumberForApi } from "@/ui/inputs/phoneNumber";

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
  button: START_AGAIN_BUTTON,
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
          <StartAgainNotice
            explanation={START_AGAIN_TEXTS.explanation}
            onStartAgain={onStartAgain}
          />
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
