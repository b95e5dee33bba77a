import { OWNERSHIP_CHECK_STATE } from "@/core/account/records";
import {
  PURCHASED_PROPERTY_STATUS,
  type PurchasedPropertyRecord,
} from "@/features/dashboard/records";
import { Tabs as IdCardTab } from "@/core/navigation/idCardTabs";
import { Tabs as PropertyInfoTab } from "@/core/navigation/propertyInfoTabs";
import { COLORS } from "@/ui/theme";

import { isNotificationUnread, NOTIFICATION_TYPE, type NotificationRecord } from "../records";

export type NotificationIcon = "basket" | "alert" | "alert-primary" | "initials" | "picture";

export interface NotificationLook {
  title: string;
  line: string;
  icon: NotificationIcon;
  /** The circle is tinted as an alert. */
  alertCircle: boolean;
  timeColor: string;
  /** For "initials": the first character of every word of the message. */
  initials?: string;
}

/** The first character of every blank-separated word, joined: "Jane Doe" gives "JD". */
export function initialsOf(message: string): string {
  return message
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0))
    .join("");
}

/** How a notification is drawn; undefined for a type the app does not know (no row). */
export function getNotificationLook(
  notification: NotificationRecord,
): NotificationLook | undefined {
  const message = notification.message ?? "";
  switch (notification.type) {
    case NOTIFICATION_TYPE.BASKET:
      return {
        title: "You have items in your basket",
        line: "Support Team",
        icon: "basket",
        alertCircle: false,
        timeColor: COLORS.PRIMARY_COLOR,
      };
    case NOTIFICATION_TYPE.ACTIVITY:
    case NOTIFICATION_TYPE.HMLR:
    case NOTIFICATION_TYPE.USER_ACTIVITY:
      return {
        title: "Activity Detected",
        line: message,
        icon: "alert",
        alertCircle: true,
        timeColor: COLORS.RED,
      };
    case NOTIFICATION_TYPE.OUTSTANDING_TASKS:
      return {
        title: "Reminder: Action Required",
        line: message,
        icon: "alert",
        alertCircle: false,
        timeColor: COLORS.RED,
      };
    case NOTIFICATION_TYPE.VIGILO: {
      const initials = initialsOf(message);
      return {
        title: "You have new Joint Vigilor",
        line: message,
        icon: initials ? "initials" : "picture",
        alertCircle: false,
        timeColor: COLORS.PRIMARY_COLOR,
        initials: initials || undefined,
      };
    }
    case NOTIFICATION_TYPE.SUBSCRIPTION_EXPIRED:
      return {
        title: "Subscription Expired",
        line: message,
        icon: "alert-primary",
        alertCircle: false,
        timeColor: COLORS.SECONDARY_TEXT,
      };
    default:
      return undefined;
  }
}

export type NotificationListItem =
  | { kind: "header"; key: string; title: "Unread" | "Read" }
  | { kind: "row"; key: string; notification: NotificationRecord; look: NotificationLook };

/**
 * "Unread" then "Read", each in the server's order. A section without entries has no header; one
 * whose entries are all of unknown types keeps its header and draws no rows.
 */
export function buildNotificationItems(
  notifications: readonly NotificationRecord[],
): NotificationListItem[] {
  const items: NotificationListItem[] = [];
  const unread = notifications.filter(isNotificationUnread);
  const read = notifications.filter((entry) => !isNotificationUnread(entry));
  for (const [title, entries] of [
    ["Unread", unread],
    ["Read", read],
  ] as const) {
    if (entries.length === 0) continue;
    items.push({ kind: "header", key: `header-${title}`, title });
    for (const notification of entries) {
      const look = getNotificationLook(notification);
      if (look) items.push({ kind: "row", key: notification.notification_id, notification, look });
    }
  }
  return items;
}

export type NotificationAction =
  | { kind: "none" }
  | { kind: "basket" }
  | { kind: "renew"; subscriptionId: string }
  | { kind: "activate"; propertyId: string }
  | { kind: "property"; id: string; tab: PropertyInfoTab }
  | { kind: "identity"; tab: IdCardTab }
  | { kind: "documentVault" }
  | { kind: "payments" };

/**
 * What a press does besides marking the notification read. `purchased` is undefined when the
 * purchased properties could not be loaded: the property actions then do nothing.
 */
export function getNotificationAction(
  notification: NotificationRecord,
  purchased: readonly PurchasedPropertyRecord[] | null | undefined,
): NotificationAction {
  switch (notification.type) {
    case NOTIFICATION_TYPE.BASKET:
      return { kind: "basket" };
    case NOTIFICATION_TYPE.ACTIVITY:
    case NOTIFICATION_TYPE.HMLR: {
      const property = purchased?.find((entry) => entry.basket_item_id === notification.id);
      if (!property || property.ownershipcheckstate !== OWNERSHIP_CHECK_STATE.OWNER) {
        return { kind: "none" };
      }
      if (property.status === PURCHASED_PROPERTY_STATUS.INACTIVE) {
        return { kind: "renew", subscriptionId: property.subscriptionId };
      }
      if (property.status === PURCHASED_PROPERTY_STATUS.NOT_ACTIVATED) {
        return { kind: "activate", propertyId: property.basket_item_id };
      }
      return { kind: "property", id: property.basket_item_id, tab: PropertyInfoTab.ACTIVITY };
    }
    case NOTIFICATION_TYPE.USER_ACTIVITY:
      return { kind: "identity", tab: IdCardTab.ACTIVITY };
    case NOTIFICATION_TYPE.OUTSTANDING_TASKS:
      return { kind: "documentVault" };
    case NOTIFICATION_TYPE.VIGILO: {
      const first = purchased?.[0];
      return first
        ? { kind: "property", id: first.basket_item_id, tab: PropertyInfoTab.ACTIVITY }
        : { kind: "none" };
    }
    case NOTIFICATION_TYPE.SUBSCRIPTION_EXPIRED:
      return { kind: "payments" };
    default:
      return { kind: "none" };
  }
}
