import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  getBiometricCredentials,
  isBiometricSignInWanted,
} from "@/features/public/biometrics/biometricSettings";
import type { Credentials } from "@/platform/keychain/types";
import { biometrics } from "@/platform/biometrics";

export const BIOMETRIC_PROMPT_MESSAGE = "Confirm fingerprint";

/**
 * Sign-in with the saved pair behind the phone's biometric prompt. At every focus the keychain
 * is read: no pair hides the button, a pair opens the prompt by itself when biometric sign-in
 * is wanted. `onPassed` gets the pair once the prompt was passed.
 */
export function useBiometricSignIn(onPassed: (pair: Credentials) => void) {
  const [buttonAllowed, setButtonAllowed] = useState(true);
  const onPassedRef = useRef(onPassed);
  useEffect(() => {
    onPassedRef.current = onPassed;
  }, [onPassed]);

  const signInWithBiometrics = useCallback(async () => {
    const pair = await getBiometricCredentials().catch(() => null);
    if (!pair) {
      console.debug("No credentials stored");
      return;
    }
    let passed: boolean;
    try {
      passed = await biometrics.authenticate(BIOMETRIC_PROMPT_MESSAGE);
    } catch {
      console.debug("Biometrics failed");
      return;
    }
    if (passed) onPassedRef.current(pair);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      getBiometricCredentials().then(
        (pair) => {
          setButtonAllowed(pair !== null);
          if (pair && focused && isBiometricSignInWanted()) void signInWithBiometrics();
        },
        () => {
          // An unreadable keychain leaves the button as it is; a press reads it again.
        },
      );
      return () => {
        focused = false;
      };
    }, [signInWithBiometrics]),
  );

  return {
    signInWithBiometrics,
    showBiometricButton: buttonAllowed && isBiometricSignInWanted(),
  };
}
