import { useMutation } from "@tanstack/react-query";

import { recoverEmail } from "./api";

/** Keeps the app-wide retry rule: none after a 4xx, one after anything else. */
export function useEmailRecovery() {
  return useMutation({ mutationFn: recoverEmail });
}
