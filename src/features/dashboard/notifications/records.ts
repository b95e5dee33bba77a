export const NOTIFICATION_TYPE = {
  VIGILO: "vigilo",
  BASKET: "basket",
  ACTIVITY: "activity",
  USER_ACTIVITY: "user_activity",
  HMLR: "hmlr",
  SUBSCRIPTION_EXPIRED: "subscription_expired",
  OUTSTANDING_TASKS: "outstanding_tasks",
} as const;

/** A notification of another type stays in the list and counts as unread, but draws no row. */
export type NotificationType =
  (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE] | (string & {});

/** One entry of the `notifications` list of GET /notification. */
export interface NotificationRecord {
  notification_id: string;
  type: NotificationType;
  /** For "activity" and "hmlr": the basket item id of the property. */
  id?: string;
  message?: string;
  /** False or absent: unread. */
  viewed?: boolean;
  created_at: string;
}

/** The body of GET /notification. */
export interface NotificationsAnswer {
  data?: { notifications?: NotificationRecord[] };
}

export function isNotificationUnread(notification: NotificationRecord): boolean {
  return notification.viewed !== true;
}

/** The Notifications tab's badge count: every unread entry, whatever its type; 0 when not loaded. */
export function countUnreadNotifications(
  notifications: readonly NotificationRecord[] | null | undefined,
): number {
  return notifications ? notifications.filter(isNotificationUnread).length : 0;
}
