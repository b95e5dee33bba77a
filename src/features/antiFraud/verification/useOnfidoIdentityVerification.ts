import { useCallback, useEffect, useRef, useState } from "react";

import { getAccountState } from "@/core/account/api";
import { useIsScreenFocused } from "@/core/format/useIsScreenFocused";
import { start } from "@/platform/identityVerification";
import { useToastMessage } from "@/ui/toast";

import { getApplicantToken } from "./api";
import { readCheckOutcome } from "./checkOutcome";
import { identityVerificationConfig } from "./config";
import { START_VERIFICATION_ERROR } from "./messages";
import { useCheck } from "./queries";
import { ONFIDO_CHECK_TYPE, type Documents } from "./records";
import { useAppInForeground } from "./useAppInForeground";

export const IDENTITY_CHECK_POLL_MS = 5000;

/**
 * Runs an identity check: a fresh applicant, the document and selfie flow, the check order, then
 * the account state every 5000 ms until the check has an outcome. The poll waits while the app is
 * in the background or the screen is covered, and ends with the screen.
 */
export function useOnfidoIdentityVerification(onVerified: () => void, onFailed: () => void) {
  const [verificationProcessLoading, setVerificationProcessLoading] = useState(false);
  const [checkProcessLoading, setCheckProcessLoading] = useState(false);
  const [polling, setPolling] = useState(false);
  const { showErrorToast } = useToastMessage();
  const { mutateAsync: orderCheck } = useCheck();
  const screenFocused = useIsScreenFocused();
  const foreground = useAppInForeground();

  const callbacks = useRef({ onVerified, onFailed });
  useEffect(() => {
    callbacks.current = { onVerified, onFailed };
  });

  // A run lasts from a start to its outcome. Anything that settles for a run that is over, or
  // after the screen has gone, is dropped.
  const run = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  const pollInFlight = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isCurrent = useCallback((id: number) => mounted.current && run.current === id, []);

  const settle = useCallback((verified: boolean) => {
    run.current += 1;
    busy.current = false;
    setPolling(false);
    setVerificationProcessLoading(false);
    setCheckProcessLoading(false);
    if (verified) callbacks.current.onVerified();
    else callbacks.current.onFailed();
  }, []);

  useEffect(() => {
    if (!polling || !screenFocused || !foreground) return;
    const id = run.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;

    const schedule = () => {
      timer = setTimeout(ask, IDENTITY_CHECK_POLL_MS);
    };
    // One question at a time: the next is scheduled once the answer is in.
    function ask() {
      timer = undefined;
      if (pollInFlight.current) {
        schedule();
        return;
      }
      pollInFlight.current = true;
      getAccountState().then(
        (body) => {
          pollInFlight.current = false;
          if (!isCurrent(id)) return;
          const outcome = readCheckOutcome(body);
          if (outcome === "pending") {
            if (active) schedule();
          } else {
            settle(outcome === "verified");
          }
        },
        () => {
          pollInFlight.current = false;
          if (active && isCurrent(id)) schedule();
        },
      );
    }

    schedule();
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [polling, screenFocused, foreground, settle, isCurrent]);

  const startIdentityVerification = useCallback(
    async (docType: Documents) => {
      if (busy.current) return;
      busy.current = true;
      const id = ++run.current;
      setVerificationProcessLoading(true);

      const applicant = await getApplicantToken().catch(() => undefined);
      if (!isCurrent(id)) return;
      if (!applicant?.checkToken) {
        busy.current = false;
        showErrorToast(START_VERIFICATION_ERROR);
        setVerificationProcessLoading(false);
        return;
      }

      try {
        await start(identityVerificationConfig(applicant.checkToken, docType));
      } catch {
        if (isCurrent(id)) settle(false);
        return;
      }
      if (!isCurrent(id)) return;
      setVerificationProcessLoading(false);
      setCheckProcessLoading(true);

      try {
        await orderCheck({
          applicantId: applicant.applicantId ?? "",
          type: ONFIDO_CHECK_TYPE.DOCUMENT_MOTION,
        });
      } catch {
        if (isCurrent(id)) settle(false);
        return;
      }
      if (isCurrent(id)) setPolling(true);
    },
    [isCurrent, orderCheck, settle, showErrorToast],
  );

  return { startIdentityVerification, verificationProcessLoading, checkProcessLoading };
}
