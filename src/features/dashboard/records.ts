import type { OwnershipCheckState } from "@/core/account/records";

import type { ActivitySourceType } from "./activities/vocabulary";

export type { OwnershipCheckState } from "@/core/account/records";

export const PURCHASED_PROPERTY_STATUS = {
  NOT_ACTIVATED: "not_activated",
  INACTIVE: "inactive",
} as const;

/** "not_activated" and "inactive" are the two known values; any other value means active. */
export type PurchasedPropertyStatus =
  (typeof PURCHASED_PROPERTY_STATUS)[keyof typeof PURCHASED_PROPERTY_STATUS] | (string & {});

/** One entry of the "data" list of GET /basket/purchased/. */
export interface PurchasedPropertyRecord {
  /** The property's id in the signed-in area. */
  basket_item_id: string;
  address: string;
  status: PurchasedPropertyStatus;
  /** All lower case on the wire, unlike the user record's list. */
  ownershipcheckstate: OwnershipCheckState;
  /** True when an activity is detected on the title. */
  activity: boolean;
  subscriptionId: string;
  /** Epoch milliseconds, as a number or a numeric text. */
  bought_at: number | string;
  avm: number | null;
  performance: number | null;
  performance_percent: number | null;
}

export const DASHBOARD_ACTIVITIES_TYPE = {
  NO_ACTIVITY: "no_activity",
  SINGLE_ACTIVITY: "single_activity",
  IDENTITY: "identity",
  PROPERTY: "property",
  INACTIVE_PROPERTY_ACTIVITY: "inactive_property_activity",
} as const;

/** Any value besides the known ones counts as activity detected. */
export type DashboardActivitiesType =
  (typeof DASHBOARD_ACTIVITIES_TYPE)[keyof typeof DASHBOARD_ACTIVITIES_TYPE] | (string & {});

/** The "data" member of GET /v2/activities/dashboard. */
export interface DashboardActivitiesRecord {
  dashboardActivitiesType: DashboardActivitiesType;
  /** The one activity of "single_activity". */
  activityId?: string;
  activityType?: ActivitySourceType;
  /** For "inactive_property_activity": the basket item id of the property. */
  id?: string;
  /** For "inactive_property_activity": text or epoch milliseconds. */
  date?: string | number;
  /** Badge of the Properties tab. */
  property?: number;
  /** Badge of the IdCard tab. */
  identity?: number;
}

/** The body of POST /user/device-token. */
export interface DeviceTokenBody {
  token: string;
  platform: "android" | "ios" | (string & {});
}

export function isInactivePropertyActivity(
  record: DashboardActivitiesRecord | null | undefined,
): boolean {
  return record?.dashboardActivitiesType === DASHBOARD_ACTIVITIES_TYPE.INACTIVE_PROPERTY_ACTIVITY;
}
