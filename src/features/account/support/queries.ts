import { useMutation } from "@tanstack/react-query";

import { sendMessageToSupport } from "./api";

/** One support message per call; each screen keeps its own sending state. */
export function useSendMessageToSupport() {
  return useMutation({ mutationFn: sendMessageToSupport });
}
