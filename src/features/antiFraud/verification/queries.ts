import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from "@tanstack/react-query";
import type { AxiosResponse } from "axios";

import { addCheck, getApplicantToken } from "./api";
import type { CheckRequestBody, OnfidoApplicantRecord } from "./records";

export const APPLICANT_KEY = "applicant";
export const applicantKey = (name: string) => [APPLICANT_KEY, name] as const;

type ApplicantQueryOptions = Omit<
  UseQueryOptions<
    OnfidoApplicantRecord,
    Error,
    OnfidoApplicantRecord,
    ReturnType<typeof applicantKey>
  >,
  "queryKey" | "queryFn"
>;

/**
 * The applicant under ["applicant", name], fetched once and then reused: no refetch on focus,
 * mount or reconnect and no retry, unless the caller's options say otherwise. An answer without a
 * record fails like a failed request, so the next mount asks again instead of reusing nothing.
 */
export function useApplicant(name: string, options?: ApplicantQueryOptions) {
  return useQuery({
    queryKey: applicantKey(name),
    queryFn: async () => {
      const record = await getApplicantToken();
      if (!record) throw new Error("The applicant answer carried no record");
      return record;
    },
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    refetchOnReconnect: false,
    retry: false,
    ...options,
  });
}

export function useCheck(
  options?: Omit<UseMutationOptions<AxiosResponse, Error, CheckRequestBody>, "mutationFn">,
) {
  return useMutation({ ...options, mutationFn: addCheck });
}
