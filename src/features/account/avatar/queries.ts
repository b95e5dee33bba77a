import { queryOptions, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { getUserAvatar } from "./api";

export const avatarQueryOptions = () =>
  queryOptions({
    queryKey: ["avatar"],
    queryFn: getUserAvatar,
    retry: false,
  });

type PassedQueryOptions = Omit<
  UseQueryOptions<string, Error, string, string[]>,
  "queryKey" | "queryFn"
>;

export function useUserAvatar(options?: PassedQueryOptions) {
  return useQuery({ ...avatarQueryOptions(), ...options });
}
