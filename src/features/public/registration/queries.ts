import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import {
  emailExist,
  getIntegrationData,
  registerUser,
  verifyBlockedMobile,
  verifyMobile,
  verifyMobileCode,
} from "./api";
import type { IntegrationDataRecord } from "./records";

export const integrationDataQueryKey = (type: string, id: string) =>
  ["integrationData", type, id] as const;

/** Every mutation here keeps the app-wide retry rule: none after a 4xx, one after anything else. */
export function useVerifyMobile() {
  return useMutation({ mutationFn: verifyMobile });
}

export function useVerifyBlockedMobile() {
  return useMutation({ mutationFn: verifyBlockedMobile });
}

export function useVerifyMobileCode() {
  return useMutation({ mutationFn: verifyMobileCode });
}

export function useEmailExist() {
  return useMutation({ mutationFn: emailExist });
}

export function useRegisterUserMutation() {
  return useMutation({ mutationFn: registerUser });
}

type IntegrationDataOptions = Omit<
  UseQueryOptions<IntegrationDataRecord | null>,
  "queryKey" | "queryFn"
>;

/** The partner's data about the visitor; the cache holds null for an answer without a record. */
export function useIntegrationData(
  integrationId: string,
  integrationType: string,
  options: IntegrationDataOptions = {},
) {
  return useQuery({
    ...options,
    queryKey: integrationDataQueryKey(integrationType, integrationId),
    queryFn: async () => (await getIntegrationData(integrationId, integrationType)) ?? null,
  });
}
