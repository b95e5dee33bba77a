import { StatusBar } from "expo-status-bar";
import { useReducer } from "react";
import { StyleSheet, View } from "react-native";

import type { PublicStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { CreatePassword } from "@/features/public/shared/CreatePassword";
import { WizardLogo, WizardSteps } from "@/features/public/shared/wizardStyles";
import { useIntegrationStore } from "@/features/public/stores";
import { BaseSafeAreaView, ScreenWithTitle, Spacer, useStep } from "@/ui/layout";
import { ScreenLoader } from "@/ui/status";
import { COLORS } from "@/ui/theme";

import { useIntegrationData } from "../queries";
import { INITIAL_REGISTER_STATE, registerReducer } from "../registerState";
import { Account } from "../steps/Account";
import { ConfirmPassword } from "../steps/ConfirmPassword";
import { PhoneNumber } from "../steps/PhoneNumber";
import { SMSCode } from "../steps/SMSCode";

import { registerPrefills } from "./registerPrefills";

export const REGISTER_TITLE = "Registration";

/** The registration wizard: mobile number, SMS code, account, password and its confirmation. */
export function Register({ route }: PublicStackScreenProps<"Register">) {
  useScreenTag("Register");
  const integrationId = useIntegrationStore((store) => store.integrationId) ?? "";
  const integrationType = useIntegrationStore((store) => store.integrationType);
  const partner = useIntegrationData(integrationId, integrationType, {
    enabled: integrationId !== "",
  });
  const [state, dispatch] = useReducer(registerReducer, INITIAL_REGISTER_STATE);
  const { step, nextStep, goTo } = useStep();
  const prefills = registerPrefills(partner.data, route.params, state);

  const renderStep = () => {
    switch (step) {
      case 0:
        return (
          <PhoneNumber
            dispatch={dispatch}
            handleNextStep={nextStep}
            initialCountryCode={prefills.initialCountryCode}
            initialMobile={prefills.initialMobile}
          />
        );
      case 1:
        return (
          <SMSCode
            countryCode={state.country_code}
            phoneNumber={state.mobile}
            handleNextStep={nextStep}
          />
        );
      case 2:
        return (
          <Account
            firstName={prefills.firstName}
            lastName={prefills.lastName}
            email={prefills.email}
            dispatch={dispatch}
            handleNextStep={nextStep}
          />
        );
      case 3:
        return <CreatePassword dispatch={dispatch} handleNextStep={nextStep} />;
      default:
        return <ConfirmPassword state={state} onStartAgain={() => goTo(0)} />;
    }
  };

  return (
    <ScreenWithTitle title={REGISTER_TITLE}>
      <StatusBar style="dark" />
      <Spacer height={8} />
      <BaseSafeAreaView edges={BOTTOM_EDGE} backgroundColor={COLORS.WHITE}>
        <View style={styles.panel}>
          <View style={styles.step}>
            {partner.isLoading ? (
              <ScreenLoader />
            ) : (
              <WizardSteps step={step}>{renderStep()}</WizardSteps>
            )}
          </View>
          <WizardLogo />
        </View>
      </BaseSafeAreaView>
    </ScreenWithTitle>
  );
}

const BOTTOM_EDGE = ["bottom"] as const;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
  },
  step: { flex: 1 },
});
