import { useMutation } from "@tanstack/react-query";

import { sendKountData } from "./api";
import type { RiskCallBody } from "./records";

/** The risk call, with the app's default mutation options; callbacks are passed per send. */
export function useKount() {
  return useMutation<unknown, Error, RiskCallBody>({ mutationFn: sendKountData });
}
