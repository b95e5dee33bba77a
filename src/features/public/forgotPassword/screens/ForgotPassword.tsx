import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PublicStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { TokenService } from "@/core/auth/TokenService";
import { useBottomSheet } from "@/core/bottomSheet";
import { CreatePassword } from "@/features/public/shared/CreatePassword";
import { WizardLogo, WizardSteps } from "@/features/public/shared/wizardStyles";
import { CustomHeaderSafeAreaView, CustomNavigationHeader, useStep } from "@/ui/layout";
import { COLORS } from "@/ui/theme";

import { forgotPasswordReducer, INITIAL_FORGOT_PASSWORD_STATE } from "../forgotPasswordState";
import {
  FORGOT_PASSWORD_SUCCESS_SHEET,
  ForgotPasswordSuccessBottomSheet,
} from "../sheets/ForgotPasswordSuccessBottomSheet";
import { ConfirmPassword } from "../steps/ConfirmPassword";
import { PhoneNumber } from "../steps/PhoneNumber";
import { SMSCode } from "../steps/SMSCode";

export const FORGOT_PASSWORD_TITLE = "Forgot Password";

/** The password reset: mobile number, SMS code, new password and its confirmation. */
export function ForgotPassword({ navigation }: PublicStackScreenProps<"ForgotPassword">) {
  useScreenTag("ForgotPassword");
  const [state, dispatch] = useReducer(forgotPasswordReducer, INITIAL_FORGOT_PASSWORD_STATE);
  const { step, nextStep, prevStep, goTo } = useStep();
  const [phoneNumberText, setPhoneNumberText] = useState("");
  const { openBottomSheet } = useBottomSheet();

  // The token this wizard stored; it is of no use once the wizard has gone.
  const storedToken = useRef<string | undefined>(undefined);
  const storeVerificationToken = useCallback((token: string) => {
    TokenService.setVerificationToken(token);
    storedToken.current = token;
  }, []);
  useEffect(
    () => () => {
      const token = storedToken.current;
      // A token stored since by another flow is left alone.
      if (token !== undefined && TokenService.getVerificationToken() === token) {
        TokenService.removeVerificationToken();
      }
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <CustomNavigationHeader
          title={FORGOT_PASSWORD_TITLE}
          onBackPress={step === 0 ? () => navigation.goBack() : prevStep}
        />
      ),
    });
  }, [navigation, step, prevStep]);

  const handleLastStep = () => {
    storedToken.current = undefined;
    openBottomSheet(FORGOT_PASSWORD_SUCCESS_SHEET, <ForgotPasswordSuccessBottomSheet />, {
      withoutHandle: true,
      // Back to the sign-in screen the wizard came from, or in its place.
      onDismiss: () => navigation.popTo("Login"),
    });
  };

  const renderStep = () => {
    switch (step) {
      case 0:
        return (
          <PhoneNumber
            dispatch={dispatch}
            handleNextStep={nextStep}
            handlePhoneNumberText={setPhoneNumberText}
          />
        );
      case 1:
        return (
          <SMSCode
            phoneNumberText={phoneNumberText}
            phoneNumber={state.mobile}
            handleNextStep={nextStep}
            storeVerificationToken={storeVerificationToken}
          />
        );
      case 2:
        return <CreatePassword dispatch={dispatch} handleNextStep={nextStep} />;
      default:
        return (
          <ConfirmPassword
            state={state}
            handleLastStep={handleLastStep}
            onStartAgain={() => goTo(0)}
          />
        );
    }
  };

  return (
    <CustomHeaderSafeAreaView backgroundColor={COLORS.WHITE}>
      <StatusBar style="dark" />
      <View style={styles.step}>
        <WizardSteps step={step}>{renderStep()}</WizardSteps>
      </View>
      <WizardLogo />
    </CustomHeaderSafeAreaView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
