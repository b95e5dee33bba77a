import type { AxiosResponse } from "axios";

import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type { NotificationRecord, NotificationsAnswer } from "./records";

export class MissingNotificationsError extends Error {
  constructor() {
    super("The notifications answer holds no data");
    this.name = "MissingNotificationsError";
  }
}

/**
 * GET /notification; the `notifications` list of the body's "data". An answer without that list
 * (such as the body handed back with a refusal) fails rather than passing for an empty list.
 */
export async function getNotifications(): Promise<NotificationRecord[]> {
  const { data } = await apiClient.get<NotificationsAnswer | undefined>(
    endpoints.notifications.GET_NOTIFICATIONS,
  );
  const payload = data && typeof data === "object" ? data.data : undefined;
  const notifications = payload && typeof payload === "object" ? payload.notifications : undefined;
  if (!Array.isArray(notifications)) throw new MissingNotificationsError();
  return notifications;
}

/** PUT /notification/<id> without a body. */
export function markNotificationRead(notificationId: string): Promise<AxiosResponse<unknown>> {
  return apiClient.put(endpoints.notifications.UPDATE_NOTIFICATION_STATUS(notificationId));
}

/** PUT /notification/viewed-all without a body. */
export function markAllNotificationsRead(): Promise<AxiosResponse<unknown>> {
  return apiClient.put(endpoints.notifications.VIEWED_ALL_NOTIFICATIONS);
}
