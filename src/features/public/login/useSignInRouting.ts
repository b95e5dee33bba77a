import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import type { AccountStateResponse } from "@/core/account/records";
import { getErrorMessage, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";
import { holdAnswersForOpening } from "@/core/api/sharedAnswers";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { saveBiometricCredentials } from "@/features/public/biometrics/biometricSettings";
import { useToastMessage } from "@/ui/toast";

import { destinationAfterSignIn } from "./routing";

interface SignInRoutingInput {
  /** On from a successful sign-in request until the account state has been dealt with. */
  active: boolean;
  status: "pending" | "error" | "success";
  answer: AccountStateResponse | undefined;
  error: Error | null;
  /**
   * The pair to keep for the next biometric sign-in; null when the sign-in used the saved pair,
   * which stays as it is.
   */
  readCredentials: () => { email: string; password: string } | null;
  /**
   * Ends the sign-in once its account state was dealt with, routed or failed: the form can be
   * sent again, and coming back to this screen routes nothing.
   */
  onHandled: () => void;
}

/**
 * Once the account state of a fresh sign-in is in, the user counts as signed in and goes to
 * the task hub or the dashboard. Without a usable account state the sign-in fails as a whole:
 * the token just stored is deleted, so the next start does not open the signed-in area.
 */
export function useSignInRouting({
  active,
  status,
  answer,
  error,
  readCredentials,
  onHandled,
}: SignInRoutingInput): void {
  const navigation = useNavigation();
  const { showErrorToast } = useToastMessage();

  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      const record = status === "success" ? answer?.data : undefined;
      if (error || (status === "success" && !record)) {
        showErrorToast(error ? getErrorMessage(error) : UNKNOWN_ERROR_MESSAGE);
        TokenService.removeLocalAccessToken();
        onHandled();
        return;
      }
      if (!record) return;

      const credentials = readCredentials();
      if (credentials) void saveBiometricCredentials(credentials.email, credentials.password);
      // What the sign-in has just read also serves the screens it opens, however slowly they load.
      holdAnswersForOpening();
      useAuthStore.getState().login();
      if (destinationAfterSignIn(record.tasks) === "MyTasks") {
        navigation.navigate("Public", { screen: "AntiFraudCheck", params: { screen: "MyTasks" } });
      } else {
        navigation.navigate("Private", {
          screen: "Dashboard",
          params: { screen: "MainDashboard", params: { navigatedFromSignIn: true } },
        });
      }
      onHandled();
    }, [active, status, answer, error, readCredentials, onHandled, navigation, showErrorToast]),
  );
}
