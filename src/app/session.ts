import { appQueryClient } from "@/app/queryClient";
import { resetRootTo } from "@/app/navigation/navigationRef";
import { decodeJwtPayload } from "@/core/auth/jwt";
import { onSignOut, useAuthStore } from "@/core/stores/useAuthStore";
import { clearLocationStore } from "@/core/stores/useLocationStore";
import { resetAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { resetSourceOfFundingStores } from "@/features/sourceOfFunds/stores";
import { TokenService } from "@/core/auth/TokenService";

export const TOKEN_EXPIRY_MARGIN_MS = 43_200_000;

/**
 * What every sign-out ends in: no location, no anti-fraud check details (the chosen password
 * among them), no half-entered donor, an empty cache, and the signed-out area.
 */
export function resetOnLogout(): void {
  clearLocationStore();
  resetAntiFraudCheckStore();
  resetSourceOfFundingStores();
  appQueryClient.clear();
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
