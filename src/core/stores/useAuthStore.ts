import { create } from "zustand";

import { TokenService } from "@/core/auth/TokenService";

interface AuthState {
  isLoggedIn: boolean;
  login: () => void;
  logout: () => void;
}

export const useAuthStore = create<AuthState>()((set) => ({
  isLoggedIn: Boolean(TokenService.getLocalAccessToken()),
  login: () => set({ isLoggedIn: true }),
  logout: () => {
    TokenService.removeAllTokens();
    set({ isLoggedIn: false });
  },
}));

/** Calls `listener` on every change from signed in to signed out. */
export function onSignOut(listener: () => void): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (previous.isLoggedIn && !state.isLoggedIn) listener();
  });
}

/** A failure that arrives once the session has ended belongs to the last account: show nothing. */
export const isSignedOut = (): boolean => !useAuthStore.getState().isLoggedIn;
