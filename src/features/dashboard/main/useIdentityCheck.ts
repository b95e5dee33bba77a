/*
 * Runs the identity check as a reducer fed by two polls of the user record. `startUserCheck`
 * clears old results and starts the verification poll; a completed answer refreshes the dependent
 * queries, sets the outcome and hands over to the ownership poll, which runs until the check has
 * settled. Effects turn query results into actions and compare update timestamps with refs, so
 * that an answer is acted on once. The caller's controls are reached through a ref, which keeps
 * the returned callbacks stable.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";

import { userQueryOptions } from "@/core/account/queries";
import { useIsScreenFocused } from "@/core/format/useIsScreenFocused";
import { useAppInForeground } from "@/features/antiFraud/verification/useAppInForeground";

import { IDLE_IDENTITY_CHECK, identityCheckReducer, ownershipCheckRunning } from "./identityCheck";

/**
 * The two polls have separate keys so that each has its own cached record and timestamps; the code
 * below tells new answers from old ones by those timestamps.
 */
export const VERIFICATION_POLL_KEY = "userDetailsAfterVerification";
export const OWNERSHIP_POLL_KEY = "ownershipVerificationUserDetails";
export const POLL_INTERVAL_MS = 5000;

/** Refreshed once a check has completed, whatever its outcome. */
export const KEYS_AFTER_VERIFICATION = [
  ["baseUserDetails"],
  ["drawerUserDetails"],
  [OWNERSHIP_POLL_KEY],
  ["accountState"],
] as const;

export interface IdentityCheckControls {
  presentSheet: () => void;
  dismissSheet: () => void;
  presentWelcome: () => void;
  clearSignInParam: () => void;
}

/**
 * The identity check run from the dashboard: the sheet's callbacks, the "/me" poll that waits
 * for the outcome, the outcome views' buttons and the ownership poll that follows.
 */
export function useIdentityCheck(controls: IdentityCheckControls) {
  const [state, dispatch] = useReducer(identityCheckReducer, IDLE_IDENTITY_CHECK);
  const queryClient = useQueryClient();
  // The polls pause while the app is in the background or the dashboard is out of focus.
  const foreground = useAppInForeground();
  const focused = useIsScreenFocused();
  const active = foreground && focused;
  const latest = useRef(controls);
  useEffect(() => {
    latest.current = controls;
  });

  // With `retry: false` one failed request surfaces as an error straight away and ends the poll.
  // The ownership poll does not set this and follows the client's default.
  const verificationPoll = useQuery({
    ...userQueryOptions(VERIFICATION_POLL_KEY),
    enabled: state.verificationPolling && active,
    refetchInterval: POLL_INTERVAL_MS,
    refetchIntervalInBackground: false,
    retry: false,
  });
  const ownershipPoll = useQuery({
    ...userQueryOptions(OWNERSHIP_POLL_KEY),
    enabled: state.ownershipPolling && active,
    refetchInterval: POLL_INTERVAL_MS,
    refetchIntervalInBackground: false,
  });

  // Each answer is read once; answers that came before a poll began say nothing about it.
  const seenVerification = useRef({ data: 0, error: 0 });
  const seenOwnership = useRef(0);
  const ownershipUpdatedAt = ownershipPoll.dataUpdatedAt;
  // Mirrors the ownership timestamp so that the verification effect can read it without depending
  // on it. The effect that writes it is declared before that one, so it runs first in the same
  // commit.
  const latestOwnershipUpdate = useRef(ownershipUpdatedAt);
  useEffect(() => {
    latestOwnershipUpdate.current = ownershipUpdatedAt;
  });

  const { dataUpdatedAt, errorUpdatedAt, data: pollData } = verificationPoll;
  // `dataUpdatedAt` is 0 until a first success, which matches the initial ref. An answer that is
  // not completed is marked as seen and nothing is dispatched, so polling goes on.
  useEffect(() => {
    if (!state.verificationPolling || dataUpdatedAt === seenVerification.current.data) return;
    seenVerification.current.data = dataUpdatedAt;
    if (pollData?.verificationCompleted !== true) return;
    for (const queryKey of KEYS_AFTER_VERIFICATION) {
      void queryClient.invalidateQueries({ queryKey });
    }
    // Marks an ownership record already in the cache as seen before the dispatch turns that poll
    // on. If the cached record dates from 1000, it is skipped and the first later one, say 6000,
    // counts. Without this, an old record could settle the poll at once.
    seenOwnership.current = latestOwnershipUpdate.current;
    dispatch({
      type: "POLL_ANSWER",
      verificationCompleted: true,
      isVerified: pollData.isVerified === true,
    });
  }, [dataUpdatedAt, pollData, queryClient, state.verificationPolling]);

  // The error timestamp is tracked apart from the data one, so a failure after good answers is
  // still noticed.
  useEffect(() => {
    if (!state.verificationPolling || errorUpdatedAt === seenVerification.current.error) return;
    seenVerification.current.error = errorUpdatedAt;
    dispatch({ type: "POLL_FAILED" });
    latest.current.dismissSheet();
  }, [errorUpdatedAt, state.verificationPolling]);

  const ownershipData = ownershipPoll.data;
  // An answer that is still running keeps the flag on, and the next interval asks again.
  useEffect(() => {
    if (!state.ownershipPolling || ownershipUpdatedAt === seenOwnership.current) return;
    seenOwnership.current = ownershipUpdatedAt;
    dispatch({ type: "OWNERSHIP_ANSWER", stillRunning: ownershipCheckRunning(ownershipData) });
  }, [ownershipData, ownershipUpdatedAt, state.ownershipPolling]);

  const handleError = useCallback(() => {
    dispatch({ type: "ERROR" });
    latest.current.dismissSheet();
  }, []);

  const sheetCallbacks = useMemo(
    () => ({
      showLoader: () => dispatch({ type: "SHOW_LOADER" }),
      startUserCheck: () => {
        latest.current.clearSignInParam();
        // A record left from an earlier check must not count as this one's outcome.
        queryClient.removeQueries({ queryKey: [VERIFICATION_POLL_KEY], exact: true });
        // The removed query starts again with timestamps of 0, so the refs go back to 0 too. The
        // dispatch comes last, so polling begins with both cleared.
        seenVerification.current = { data: 0, error: 0 };
        dispatch({ type: "START_USER_CHECK" });
      },
      handleUserCheckMutationError: () => {
        dispatch({ type: "CHECK_REQUEST_FAILED" });
        latest.current.dismissSheet();
      },
      handleError,
      closeModal: () => latest.current.dismissSheet(),
    }),
    [handleError, queryClient],
  );

  const outcomeButtons = useMemo(
    () => ({
      // The success view is taken down before the welcome is presented.
      handleGetStarted: () => {
        dispatch({ type: "GET_STARTED" });
        latest.current.presentWelcome();
      },
      handleVerificationSkip: () => dispatch({ type: "SKIP" }),
      // Unlike skip, which only changes the state, this also brings the sheet back for a new
      // attempt.
      handleVerificationTryAgain: () => {
        dispatch({ type: "TRY_AGAIN" });
        latest.current.presentSheet();
      },
    }),
    [],
  );

  return { state, sheetCallbacks, outcomeButtons, ownershipUser: ownershipPoll.data };
}
