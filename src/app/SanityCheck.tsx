import { useEffect } from "react";

import { pushNotifications } from "@/platform/pushNotifications";

import { subscribeResetOnLogout } from "./session";

function debugLog(event: string, payload: unknown) {
  if (__DEV__) console.debug(`[push] ${event}`, payload);
}

/** Renders nothing: registers the push handlers and the reaction to sign-out. */
export function SanityCheck() {
  useEffect(() => {
    pushNotifications.registerHandlers(debugLog);
  }, []);
  useEffect(() => subscribeResetOnLogout(), []);
  return null;
}
