import { TokenService } from "@/core/auth/TokenService";

import type { InitiateChangeMobileResponse } from "./api";

/** Keeps the token of a mobile-number initiation, replacing any stored one. */
export function storeVerificationToken(answer: InitiateChangeMobileResponse | undefined): void {
  const token = answer?.data?.validationToken;
  if (typeof token === "string" && token !== "") TokenService.setVerificationToken(token);
}
