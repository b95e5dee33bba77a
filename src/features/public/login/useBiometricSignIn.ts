import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  forgetBiometricCredentials,
  hasBiometricCredentials,
  isBiometricSignInWanted,
  readBiometricCredentials,
} from "@/features/public/biometrics/biometricSettings";
import type { Credentials } from "@/platform/keychain/types";

/**
 * Sign-in with the saved pair, which the keychain lets out only after its biometric prompt
 * passed. At every focus the screen asks whether a pair is saved: none hides the button, one
 * opens the prompt by itself when biometric sign-in is wanted. `onPassed` gets the pair.
 */
export function useBiometricSignIn(onPassed: (pair: Credentials) => void) {
  const [buttonAllowed, setButtonAllowed] = useState(true);
  const onPassedRef = useRef(onPassed);
  useEffect(() => {
    onPassedRef.current = onPassed;
  }, [onPassed]);

  const signInWithBiometrics = useCallback(async () => {
    const read = await readBiometricCredentials().catch(() => ({ status: "failed" }) as const);
    switch (read.status) {
      case "found":
        onPassedRef.current(read.credentials);
        return;
      case "none":
        console.debug("No credentials stored");
        setButtonAllowed(false);
        return;
      case "unreadable":
        // The enrolled biometrics or the screen lock changed since the pair was saved: the form
        // is left for the password, whose sign-in saves a new pair.
        setButtonAllowed(false);
        void forgetBiometricCredentials();
        return;
      case "failed":
        console.debug("Biometrics failed");
        return;
      case "cancelled":
        return;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      hasBiometricCredentials().then(
        (saved) => {
          setButtonAllowed(saved);
          if (saved && focused && isBiometricSignInWanted()) void signInWithBiometrics();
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
