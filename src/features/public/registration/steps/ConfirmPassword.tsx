import { useNavigation } from "@react-navigation/native";

import { useLocationStore } from "@/core/stores/useLocationStore";
import { ConfirmPasswordStep } from "@/features/public/shared/ConfirmPasswordStep";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";
import { formatPhoneNumberForApi } from "@/ui/inputs/phoneNumber";

import { buildRegisterBody } from "../registerBody";
import { useRegister } from "../registerOutcome";
import type { RegisterState } from "../registerState";

export interface ConfirmPasswordProps {
  state: RegisterState;
}

export function ConfirmPassword({ state }: ConfirmPasswordProps) {
  const navigation = useNavigation();
  const { register, isPending } = useRegister();
  return (
    <ConfirmPasswordStep
      instruction="Please re-enter your chosen password here."
      password={state.password}
      pending={isPending}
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
