import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
} from "@tanstack/react-query";
import type { AxiosResponse } from "axios";

import { getNotifications, markAllNotificationsRead, markNotificationRead } from "./api";
import { countUnreadNotifications } from "./records";

export const NOTIFICATIONS_KEY = ["notifications"] as const;

export const notificationsQueryOptions = () =>
  queryOptions({ queryKey: NOTIFICATIONS_KEY, queryFn: getNotifications });

/** Always runs, never polls; the badge and the tab share it. */
export function useNotifications() {
  return useQuery(notificationsQueryOptions());
}

/** The unread count of the same cached list (0 until it is loaded); it asks for nothing more. */
export function useUnreadNotificationsCount(): number {
  const { data } = useQuery({ ...notificationsQueryOptions(), select: countUnreadNotifications });
  return data ?? 0;
}

type PassedMutationOptions<TVariables> = Omit<
  UseMutationOptions<AxiosResponse<unknown>, Error, TVariables>,
  "mutationFn"
>;

// Neither mutation invalidates: the notifications tab refetches the list after each success.

/** Its variable is the `notification_id`. */
export function useNotificationRead(options?: PassedMutationOptions<string>) {
  return useMutation({ ...options, mutationFn: markNotificationRead });
}

export function useAllNotificationsRead(options?: PassedMutationOptions<void>) {
  return useMutation({ ...options, mutationFn: () => markAllNotificationsRead() });
}
