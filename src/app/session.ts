import { appQueryClient } from "@/core/query/queryClient";
import { resetRootTo } from "@/core/navigation/navigationRef";
import { decodeJwtPayload } from "@/core/auth/jwt";
import { closeEveryHost } from "@/core/session/signOutHosts";
import { onSignOut, useAuthStore } from "@/core/stores/useAuthStore";
import { clearLocationStore } from "@/core/stores/useLocationStore";
import { clearOwedPurchaseReport } from "@/features/antiFraud/payment/owedPurchaseReport";
import { resetAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { clearPendingPurchaseReport } from "@/features/basket/checkout/pendingPurchaseReport";
import { resetSourceOfFundingStores } from "@/features/sourceOfFunds/stores";
import { TokenService } from "@/core/auth/TokenService";
import { dismissAlert } from "@/platform/alert";

export const TOKEN_EXPIRY_MARGIN_MS = 43_200_000;

/** Clearing the cache also cancels every query still on its way. */
function stopSignedInQueries(): void {
  appQueryClient.clear();
}

/**
 * Everything that belongs to the signed-in account, in the order sign-out takes it away: what is
 * shown over the screens first, so nothing of it asks for more, then the queries, the stores and
 * the files kept of documents. State that belongs to one account is added here.
 */
export const SIGN_OUT_RESETS: readonly (readonly [string, () => void])[] = [
  ["sheets and dialogs", closeEveryHost],
  ["alert", dismissAlert],
  ["signed-in queries", stopSignedInQueries],
  ["location", clearLocationStore],
  ["anti-fraud check", resetAntiFraudCheckStore],
  ["source of funding", resetSourceOfFundingStores],
  ["owed basket report", clearPendingPurchaseReport],
  ["owed subscription fee report", clearOwedPurchaseReport],
  [
    "cached documents",
    // Loaded here only: the first screen has no files to keep.
    () =>
      void import("./cachedDocuments")
        .then(({ deleteCachedDocuments }) => deleteCachedDocuments())
        .catch(() => undefined),
  ],
];

/** What every sign-out ends in: nothing of the account left, and the signed-out area. */
export function resetOnLogout(): void {
  for (const [name, reset] of SIGN_OUT_RESETS) {
    // One failing step does not keep the rest of the account's state.
    try {
      reset();
    } catch (error) {
      if (__DEV__) console.warn(`[session] could not reset the ${name}`, error);
    }
  }
  resetRootTo("Public");
}

export function subscribeResetOnLogout(): () => void {
  return onSignOut(resetOnLogout);
}

/** Signs out an access token whose "exp" lies twelve hours or less ahead. */
export function startupTokenExpiryCheck(now: number = Date.now()): void {
  const token = TokenService.getLocalAccessToken();
  if (!token) return;
  const payload = decodeJwtPayload(token);
  if (!payload) {
    // A token that cannot be read cannot be trusted to be current.
    useAuthStore.getState().logout();
    return;
  }
  if (typeof payload.exp !== "number") return;
  if (payload.exp * 1000 - now <= TOKEN_EXPIRY_MARGIN_MS) useAuthStore.getState().logout();
}
