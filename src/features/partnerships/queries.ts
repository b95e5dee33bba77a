import { useMutation, useQuery } from "@tanstack/react-query";

import { connectUserToDorv, getIntegrations } from "./api";

export const INTEGRATIONS_KEY = ["integrations"] as const;

export function useIntegrations() {
  return useQuery({
    queryKey: INTEGRATIONS_KEY,
    queryFn: async () => (await getIntegrations()) ?? null,
  });
}

/** Its variable is the body {code}; callers invalidate ["integrations"] after success. */
export function useConnectUserToDorv() {
  return useMutation({ mutationFn: connectUserToDorv });
}
