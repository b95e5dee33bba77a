import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";

/** A refused token (401 or 403) deletes the tokens and signs the user out. */
export function signOutOnRefusal(status: number): void {
  if (status !== 401 && status !== 403) return;
  TokenService.removeAllTokens();
  useAuthStore.setState({ isLoggedIn: false });
}
