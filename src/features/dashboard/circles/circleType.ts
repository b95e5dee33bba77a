import type { OwnershipCheckState, UserDetailsRecord } from "@/core/account/records";

import {
  DASHBOARD_ACTIVITIES_TYPE,
  PURCHASED_PROPERTY_STATUS,
  type DashboardActivitiesRecord,
  type PurchasedPropertyRecord,
} from "../records";

/** What the centre of the main dashboard shows. */
export type DashboardCircleType =
  | "ownership_info"
  | "activity_detected"
  | "subscription_expired"
  | "protected"
  /** The account could not be checked (no activities record): never shown as protected. */
  | "unavailable"
  | "search";

type UserLists = Pick<UserDetailsRecord, "propertiesOwnershipCheckState"> | null | undefined;

const OWNER: OwnershipCheckState = "owner";

function unconfirmedList(user: UserLists): boolean {
  const states = user?.propertiesOwnershipCheckState;
  return !!states && states.length > 0 && !states.includes(OWNER);
}

/**
 * Picks the centre of the dashboard; the first test that holds wins. An absent activities record
 * (its request failed) is not taken as detected activity, nor as protection.
 */
export function getDashboardCircleType(
  ownershipUser: UserLists,
  baseUser: UserLists,
  purchased: PurchasedPropertyRecord[] | null | undefined,
  activities: DashboardActivitiesRecord | null | undefined,
): DashboardCircleType {
  if (
    purchased &&
    purchased.length > 0 &&
    purchased.every((entry) => entry.ownershipcheckstate !== OWNER)
  ) {
    return "ownership_info";
  }
  if (activities && activities.dashboardActivitiesType !== DASHBOARD_ACTIVITIES_TYPE.NO_ACTIVITY) {
    return "activity_detected";
  }
  if (purchased?.some((entry) => entry.status === PURCHASED_PROPERTY_STATUS.INACTIVE)) {
    return "subscription_expired";
  }
  if (unconfirmedList(ownershipUser) || unconfirmedList(baseUser)) return "ownership_info";
  if ((purchased?.length ?? 0) > 0 || (activities?.identity ?? 0) !== 0) {
    return activities ? "protected" : "unavailable";
  }
  return "search";
}

function firstUnsettled(user: UserLists): OwnershipCheckState | undefined {
  const states = user?.propertiesOwnershipCheckState ?? [];
  return (
    states.find((state) => state === "pending" || state === "in_progress") ??
    states.find((state) => state !== OWNER)
  );
}

/** The ownership state to explain: a running check first, then any other unconfirmed one. */
export function getOwnershipCheckState(
  ownershipUser: UserLists,
  baseUser: UserLists,
): OwnershipCheckState {
  return firstUnsettled(ownershipUser) ?? firstUnsettled(baseUser) ?? OWNER;
}
