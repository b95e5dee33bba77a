import { StatusBar } from "expo-status-bar";
import { useReducer } from "react";
import { StyleSheet, View } from "react-native";

import type { AntiFraudCheckScreenProps } from "@/core/navigation/types";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { WizardLogo, WizardSteps } from "@/features/public/shared/wizardStyles";
import { BaseSafeAreaView, ScreenWithTitle, Spacer } from "@/ui/layout";
import { SuccessScreen } from "@/ui/status";
import { COLORS } from "@/ui/theme";

import { firstNameOf } from "./activationBody";
import { ConfirmPasswordStep } from "./ConfirmPasswordStep";
import { CreatePasswordStep } from "./CreatePasswordStep";
import {
  activateAccountReducer,
  ActivateAccountSteps,
  INITIAL_ACTIVATE_ACCOUNT_STATE,
  previousStep,
  type ActivateAccountStep,
} from "./steps";
import { YourAccountStep } from "./YourAccountStep";

export const ACTIVATE_ACCOUNT_TITLE = "Activate Account";

export const activatedTitle = (name: string) =>
  `Thank you, ${firstNameOf(name)}.\n Your account is now\n Activated.`;

/** The ACTIVATE_ACCOUNT task: names and e-mail, a password and its confirmation, then register. */
export function ActivateAccount({ navigation }: AntiFraudCheckScreenProps<"ActivateAccount">) {
  const [state, dispatch] = useReducer(activateAccountReducer, INITIAL_ACTIVATE_ACCOUNT_STATE);
  const name = useAntiFraudCheckStore((store) => store.userInfo.name);
  const setStep = (step: ActivateAccountStep) => dispatch({ type: "SET_STEP", payload: step });

  if (state.activated) {
    return (
      <SuccessScreen
        title={activatedTitle(name)}
        subtitle={"Press Continue to complete\n the outstanding tasks."}
        buttonPressHandler={() => navigation.replace("MyTasks")}
      />
    );
  }

  const back = () => {
    const previous = previousStep(state.step);
    if (previous) setStep(previous);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const renderStep = () => {
    switch (state.step) {
      case ActivateAccountSteps.YOUR_ACCOUNT:
        return <YourAccountStep key={state.step} setStep={setStep} />;
      case ActivateAccountSteps.CREATE_PASSWORD:
        return <CreatePasswordStep key={state.step} setStep={setStep} />;
      case ActivateAccountSteps.CONFIRM_PASSWORD:
        return (
          <ConfirmPasswordStep
            key={state.step}
            setAccountActivated={(activated) =>
              dispatch({ type: "SET_ACTIVATED", payload: activated })
            }
          />
        );
    }
  };

  return (
    <ScreenWithTitle title={ACTIVATE_ACCOUNT_TITLE} withDrawer={false} onBackPress={back}>
      <StatusBar style="dark" />
      <Spacer height={8} />
      <BaseSafeAreaView edges={BOTTOM_EDGE} backgroundColor={COLORS.WHITE}>
        <View style={styles.panel}>
          <View style={styles.step}>
            <WizardSteps step={state.step}>{renderStep()}</WizardSteps>
          </View>
          <WizardLogo />
        </View>
      </BaseSafeAreaView>
    </ScreenWithTitle>
  );
}

const BOTTOM_EDGE = ["bottom"] as const;

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopWidth: 1, borderColor: COLORS.BORDER },
  step: { flex: 1 },
});
