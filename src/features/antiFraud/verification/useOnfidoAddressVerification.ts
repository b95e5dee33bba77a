/*
 * Takes a person through a proof-of-address check in one async function: get an applicant, run the
 * flow with its token, order the check, report. State drives the loading flags, while refs hold
 * what the running function must read at its current value after each await. Without a token it
 * shows a toast and goes to the task hub instead of calling back.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { start } from "@/platform/identityVerification";
import { useToastMessage } from "@/ui/toast";

import { getApplicantToken } from "./api";
import { addressVerificationConfig } from "./config";
import { START_VERIFICATION_ERROR } from "./messages";
import { useCheck } from "./queries";
import { ONFIDO_CHECK_TYPE } from "./records";

/**
 * Runs a proof-of-address check: a fresh applicant, the proof-of-address flow, then the check
 * order. Completion is reported only once the order has been accepted; the result is not awaited.
 */
export function useOnfidoAddressVerification(onCompleted: () => void, onFailed: () => void) {
  const [addressVerificationProcessLoading, setLoading] = useState(false);
  // Only the check order: the flow's own screens lie above the app while it runs.
  const [checkRequestLoading, setCheckRequestLoading] = useState(false);
  const { showErrorToast } = useToastMessage();
  const { mutateAsync: orderCheck } = useCheck();
  const navigation = useNavigation();

  // Refreshed after each render, so a long run calls the latest callbacks and
  // startAddressVerification need not change with them.
  const callbacks = useRef({ onCompleted, onFailed });
  useEffect(() => {
    callbacks.current = { onCompleted, onFailed };
  });
  // A ref rather than state, so a second press before the next render already sees it.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because effects can be run anew after a cleanup, as in Strict Mode during
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startAddressVerification = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Frees the hook for another run even when the screen has gone, but then touches no state and
    // calls nobody. Without an outcome neither callback runs.
    const finish = (outcome?: "completed" | "failed") => {
      busy.current = false;
      if (!mounted.current) return;
      setLoading(false);
      setCheckRequestLoading(false);
      if (outcome === "completed") callbacks.current.onCompleted();
      else if (outcome === "failed") callbacks.current.onFailed();
    };

    const applicant = await getApplicantToken().catch(() => undefined);
    if (!applicant?.checkToken) {
      finish();
      // The return inside finish leaves only finish, so the toast and the navigation need their
      // own check.
      if (!mounted.current) return;
      showErrorToast(START_VERIFICATION_ERROR);
      navigation.navigate("Public", {
        screen: "AntiFraudCheck",
        params: { screen: "MyTasks" },
      });
      return;
    }

    try {
      await start(addressVerificationConfig(applicant.checkToken));
    } catch {
      finish("failed");
      return;
    }

    if (mounted.current) setCheckRequestLoading(true);
    try {
      await orderCheck({
        applicantId: applicant.applicantId ?? "",
        type: ONFIDO_CHECK_TYPE.PROOF_OF_ADDRESS,
      });
    } catch {
      finish("failed");
      return;
    }
    // Outside the try, so an error thrown by onCompleted is not reported as a failed order.
    finish("completed");
  }, [navigation, orderCheck, showErrorToast]);

  return { startAddressVerification, addressVerificationProcessLoading, checkRequestLoading };
}
