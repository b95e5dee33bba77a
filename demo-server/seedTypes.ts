// The shapes the demo server's seed files share. Seed files import these and no other seed file;
// seeds.ts composes them.
import type { TaskRecord } from "../src/core/account/records";
import type { PropertySummaryRecord } from "../src/features/basket/records";
import type {
  ActivityLogRecord,
  ActivitySummaryRecord,
} from "../src/features/dashboard/activities/records";
import type { ActivityState } from "../src/features/dashboard/activities/vocabulary";
import type { NotificationRecord } from "../src/features/dashboard/notifications/records";
import type {
  DashboardActivitiesRecord,
  PurchasedPropertyRecord,
} from "../src/features/dashboard/records";
import type {
  GiftorUserDetailsRecord,
  PartnerUserDetailsRecord,
} from "../src/features/public/registration/records";
import type { AccountDetailsRecord, AccountStateRecord, UserDetailsRecord } from "./records";

export type DemoAccountSeed = {
  /** What signing in with the account shows; the README lists it. */
  summary: string;
  password: string;
  user: UserDetailsRecord;
  accountDetails: AccountDetailsRecord;
  accountState: AccountStateRecord;
};

/** A signed-up account as the server holds it. */
export type DemoAccount = {
  userId: string;
  email: string;
  password: string;
  user: UserDetailsRecord;
  accountDetails: AccountDetailsRecord;
  accountState: AccountStateRecord;
};

/** One row of an account's activity table: lists, summaries, logs and counts all read it. */
export type DemoActivity = {
  id: string;
  type: string;
  /** Identity activities count for the IdCard badge, property ones for the Properties badge. */
  scope: "property" | "identity";
  /** The basket item id of the property, for property activities. */
  propertyId?: string;
  title: string;
  activityDate: string;
  state: ActivityState;
  stateDate?: string;
  /** The kind's own fields; `activityDate`, `state` and `stateDate` are added from the row. */
  summary: Omit<ActivitySummaryRecord, "activityDate" | "state" | "stateDate">;
  logs: ActivityLogRecord[];
  /** The land-register document of an HM Land Registry activity, as base64. */
  pdf?: string;
};

/** What the dashboard, notification and basket endpoints answer for one account. */
export type DemoDashboardSeed = {
  purchased: PurchasedPropertyRecord[];
  activities: DemoActivity[];
  notifications: NotificationRecord[];
  basket: PropertySummaryRecord[];
  /** Fields of the dashboard summary that the seed fixes instead of the activity table. */
  summary?: Partial<DashboardActivitiesRecord>;
};

export type InvitedPerson = {
  userDetails: PartnerUserDetailsRecord | GiftorUserDetailsRecord;
  tasks: TaskRecord[];
};
