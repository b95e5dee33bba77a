import { formatDatePattern } from "@/core/format/datePattern";

import { OWNERSHIP_CHECK_STATE } from "@/core/account/records";
import {
  PURCHASED_PROPERTY_STATUS,
  type PurchasedPropertyRecord,
} from "@/features/dashboard/records";
import { Tabs as PropertyInfoTab } from "@/core/navigation/propertyInfoTabs";
import type { StatusVariant } from "@/ui/status/variants";

/** A purchased property as the properties tab lists it. */
export interface PropertyRow extends PurchasedPropertyRecord {
  /** The property belongs to a partner's purchase case still waiting for funds or wealth answers. */
  purchaseFlow: boolean;
}

/** The purchased properties whose address holds the search text, in the server's order. */
export function buildPropertyRows(
  properties: readonly PurchasedPropertyRecord[] | null | undefined,
  searchText: string,
  purchaseFlowIds: readonly string[],
): PropertyRow[] {
  const needle = searchText.toLowerCase();
  const flowIds = new Set(purchaseFlowIds);
  return (properties ?? [])
    .filter((property) => (property.address ?? "").toLowerCase().includes(needle))
    .map((property) => ({ ...property, purchaseFlow: flowIds.has(property.basket_item_id) }));
}

/** What a row's badge and button open. */
export type RowAction = "property" | "activate" | "ownership" | "renew";

export type RowStatus =
  "action-required" | "not-activated" | "ownership-pending" | "expired" | "activity" | "protected";

export interface RowLook {
  status: RowStatus;
  icon: StatusVariant;
  badge?: { label: string; variant: StatusVariant };
  /** "pending" is the amber pill in place of the badge and the button. */
  button: "show-primary" | "show-alert" | "pending";
  action: RowAction;
}

/** The first condition that holds decides the row. */
export function getRowLook(row: PropertyRow): RowLook {
  if (row.purchaseFlow) {
    return {
      status: "action-required",
      icon: "danger",
      badge: { label: "Pending", variant: "danger" },
      button: "show-primary",
      action: "property",
    };
  }
  if (row.status === PURCHASED_PROPERTY_STATUS.NOT_ACTIVATED) {
    return {
      status: "not-activated",
      icon: "alert",
      badge: { label: "Activity", variant: "alert" },
      button: "show-primary",
      action: "activate",
    };
  }
  if (row.ownershipcheckstate !== OWNERSHIP_CHECK_STATE.OWNER) {
    return { status: "ownership-pending", icon: "danger", button: "pending", action: "ownership" };
  }
  if (row.status === PURCHASED_PROPERTY_STATUS.INACTIVE) {
    return {
      status: "expired",
      icon: "alert",
      badge: { label: "Activity", variant: "alert" },
      button: "show-alert",
      action: "renew",
    };
  }
  if (row.activity === true) {
    return {
      status: "activity",
      icon: "alert",
      badge: { label: "Activity", variant: "alert" },
      button: "show-alert",
      action: "property",
    };
  }
  return {
    status: "protected",
    icon: "primary",
    badge: { label: "No Activity", variant: "primary" },
    button: "show-primary",
    action: "property",
  };
}

export type PropertyTarget =
  | { route: "MainDocumentVault" }
  | { route: "DocumentVaultMenu"; propertyId: string }
  | { route: "PropertyInfo"; id: string; tab: PropertyInfoTab };

/** Where opening a row's property leads. */
export function getPropertyTarget(row: PropertyRow, optOut: boolean): PropertyTarget {
  if (row.purchaseFlow) {
    return optOut
      ? { route: "MainDocumentVault" }
      : { route: "DocumentVaultMenu", propertyId: row.basket_item_id };
  }
  return {
    route: "PropertyInfo",
    id: row.basket_item_id,
    tab: row.activity === true ? PropertyInfoTab.ACTIVITY : PropertyInfoTab.TITLE,
  };
}

const DIGITS = /^\d+$/;

/**
 * `bought_at` (epoch milliseconds, as a number or a text of digits) as "DD MMMM YYYY" in the
 * phone's time zone; nothing for an absent or unreadable value.
 */
export function formatBoughtAt(value: unknown): string | undefined {
  let millis: number | undefined;
  if (typeof value === "number") millis = value;
  else if (typeof value === "string" && DIGITS.test(value.trim())) millis = Number(value.trim());
  if (millis === undefined || !Number.isFinite(millis)) return undefined;
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? undefined : formatDatePattern(date, "dd MMMM yyyy");
}
