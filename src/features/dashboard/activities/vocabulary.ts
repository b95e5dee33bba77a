/*
 * Holds the type codes, states and display tables of activities, and the pure functions that read
 * them. A server answer goes through `getActivitiesListSections`, which flattens its groups, sorts
 * the activities into table rows by exact type code and puts rows with open activities first. The
 * same two tables decide whether a code belongs to the identity and which title it gets, so a
 * change to a row's codes affects sections, names and identity checks together. The summary guards
 * at the end are separate and look only at `summaryType`.
 */
import { COLORS } from "@/ui/theme";

/** An activity's type code, compared exactly ("HMLR" and "hmlr" are two codes). */
export type ActivitySourceType = string;

/**
 * Of these states, only `RESOLVED` and `NOT_FRAUDULENT` close an activity; see
 * `isActivityResolved`.
 */
export const ACTIVITY_STATE = {
  PENDING: "pending",
  FRAUDULENT: "fraudulent",
  NOT_FRAUDULENT: "not_fraudulent",
  RESOLVED: "resolved",
  CONFLICT: "conflict",
} as const;

/**
 * `string & {}` accepts any other string while editors still suggest the known states; a plain
 * `string` would swallow the literals.
 */
export type ActivityState = (typeof ACTIVITY_STATE)[keyof typeof ACTIVITY_STATE] | (string & {});

/** The two answers a user can give. */
export type ActivityAnswerState =
  typeof ACTIVITY_STATE.FRAUDULENT | typeof ACTIVITY_STATE.NOT_FRAUDULENT;

/** One activity of a property's or the identity's activity list. */
export interface ActivityRecord {
  id: string;
  type: ActivitySourceType;
  /**
   * An absent state counts as unresolved.
   */
  activityState?: ActivityState;
  activityDate: string;
  title: string;
}

/**
 * The "data" member of an activity list answer: member names are the server's own; each value is
 * a list of activities, or a single one.
 */
export type ActivityGroupsRecord = Record<string, ActivityRecord[] | ActivityRecord | null>;

/**
 * A row of a display table, which becomes one section of the list.
 */
export interface ActivityCategoryItem {
  /**
   * Gives the order of the sections. Ids are unique within one table only: both tables start at 1.
   */
  id: number;
  title: string;
  subtitle?: string;
  /**
   * Every code that falls into this row. A code listed in two rows of the same table would put its
   * activities in both sections.
   */
  type: readonly ActivitySourceType[];
}

export interface ActivitySection extends ActivityCategoryItem {
  /** At least one of its activities is not resolved. */
  active: boolean;
  activities: ActivityRecord[];
}

/**
 * The rows for a property's activities. Spellings are listed one by one because matching is exact,
 * so "auction" and "AUCTION_HOUSE_SALE" both need an entry to reach row 3.
 */
export const propertyActivityItems: readonly ActivityCategoryItem[] = [
  { id: 1, title: "Law Firm", subtitle: "Title Application", type: ["LAW_FIRM"] },
  {
    id: 2,
    title: "Estate Agent",
    subtitle: "Property Listing",
    type: ["ESTATE_AGENT_RENTAL", "ESTATE_AGENT_SALE", "estate"],
  },
  {
    id: 3,
    title: "Auction House",
    subtitle: "Property Listing",
    type: ["AUCTION_HOUSE_SALE", "auction"],
  },
  { id: 4, title: "Land Registry", subtitle: "Title Application", type: ["HMLR", "hmlr", "html"] },
  {
    id: 5,
    title: "Companies House",
    subtitle: "Address Match",
    type: ["COMPANIES_HOUSE", "companies_house"],
  },
];

/**
 * The rows for the user's identity. These codes also feed `isIdentityActivity`, so adding one here
 * changes every check made through it.
 */
export const identityActivityItems: readonly ActivityCategoryItem[] = [
  {
    id: 1,
    title: "Companies House",
    type: ["COMPANIES_HOUSE", "USER_COMPANIES_HOUSE", "user_companies_house"],
  },
  { id: 2, title: "Insolvency Register", type: ["INSOLVENCY_REGISTER"] },
  { id: 3, title: "Profile Monitor", type: ["PROFILE_MONITOR"] },
];

export const SUMMARY_TYPE = {
  SALE: "sale",
  RENT: "rent",
  SALE_AUCTION: "sale_auction",
  RENT_AUCTION: "rent_auction",
  TITLE_APPLICATION: "title_application",
  COMPANY_ADDRESS_MATCH: "company_address_match",
  USER_COMPANY: "user_company",
  MARKETPLACE: "marketplace",
  LAW_FIRM: "law_firm",
  MORTGAGE_BROKER: "mortgage_broker",
  LENDER: "lender",
  INSOLVENCY_REGISTER: "insolvency_register",
  PROFILE_MONITOR: "profile_monitor",
} as const;

export type SummaryType = (typeof SUMMARY_TYPE)[keyof typeof SUMMARY_TYPE];

/**
 * An unknown, null or missing state gives false, so such an activity stays open rather than
 * passing as dealt with.
 */
export function isActivityResolved(state: ActivityState | null | undefined): boolean {
  return state === ACTIVITY_STATE.RESOLVED || state === ACTIVITY_STATE.NOT_FRAUDULENT;
}

function flattenGroups(groups: ActivityGroupsRecord): ActivityRecord[] {
  // A single record or a null is wrapped in a list so that `flatMap` treats all values alike; the
  // filter then drops nulls, including those inside lists. `Object.values` decides the order: `{
  // one: x, many: [y, z] }` gives x, y, z.
  return Object.values(groups)
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .filter((activity): activity is ActivityRecord => !!activity && typeof activity === "object");
}

/** One section per table row: the rows with unresolved activities first, each group in id order. */
export function getActivitiesListSections(
  table: readonly ActivityCategoryItem[],
  groups: ActivityGroupsRecord | null | undefined,
): ActivitySection[] {
  // Missing groups give no sections, whereas an empty object gives one empty section per row.
  if (!groups) return [];
  const activities = flattenGroups(groups);
  // `map` builds a new array, so the in-place sorts below leave the shared table untouched.
  // Sorting by id comes first and by `active` second: as the second sort keeps ties in place,
  // active rows 2 and 4 of 5 give 2, 4, 1, 3, 5. Swapping the two sorts would leave plain id
  // order.
  const sections = table.map((row): ActivitySection => {
    // Matching follows the flattened order, so a section keeps its activities in the order they
    // arrived. An activity whose code is in no row is left out.
    const matching = activities.filter((activity) => row.type.includes(activity.type));
    return {
      ...row,
      activities: matching,
      active: matching.some((activity) => !isActivityResolved(activity.activityState)),
    };
  });
  // Array.prototype.sort is stable.
  return sections.sort((a, b) => a.id - b.id).sort((a, b) => Number(b.active) - Number(a.active));
}

export interface ActivityButtonColors {
  backgroundColor: string;
  borderColor: string;
}

/** `unresolved` may be a count: any non-zero count counts as set. */
export function getActivityButtonColor(
  open: boolean,
  unresolved: boolean | number | null | undefined,
): ActivityButtonColors {
  // Folds count, boolean and missing value into one flag: 3 gives true, while 0, null and
  // undefined give false.
  const hasUnresolved = !!unresolved;
  // The case with both flags has to be tested first, since the plain `open` check below would also
  // catch it and paint it in the primary colour.
  if (open && hasUnresolved) return { backgroundColor: COLORS.RED, borderColor: COLORS.RED };
  if (open) return { backgroundColor: COLORS.PRIMARY_COLOR, borderColor: COLORS.PRIMARY_COLOR };
  if (hasUnresolved) {
    return { backgroundColor: COLORS.ALERT_LIGHT, borderColor: COLORS.ALERT_BORDER };
  }
  return { backgroundColor: COLORS.LIGHT_BACKGROUND, borderColor: COLORS.BORDER };
}

/**
 * Built once when the module loads, so it must stay below `identityActivityItems`, a `const` that
 * cannot be read before its own line has run.
 */
const IDENTITY_CODES: ReadonlySet<string> = new Set(
  identityActivityItems.flatMap((row) => row.type),
);

/**
 * The loose `!= null` rules out undefined as well as null, so callers may pass a code that is not
 * there yet. "COMPANIES_HOUSE" gives true although the property table lists it too.
 */
export function isIdentityActivity(type: ActivitySourceType | null | undefined): boolean {
  return type != null && IDENTITY_CODES.has(type);
}

/** The title of the first row, property table first, that lists the code. */
export function mapActivityTypeToName(type: ActivitySourceType): string | undefined {
  // Gives undefined when no row lists the code, so the caller picks the fallback.
  return [...propertyActivityItems, ...identityActivityItems].find((row) => row.type.includes(type))
    ?.title;
}

/** Reads only the kind of an activity summary record. */
type SummaryGuard = (summary: { summaryType?: SummaryType } | null | undefined) => boolean;

/**
 * Builds a guard for one kind. It returns a plain boolean, so TypeScript does not narrow the
 * summary after a call, and a null or undefined summary gives false.
 */
const guardFor =
  (summaryType: SummaryType): SummaryGuard =>
  (summary) =>
    summary?.summaryType === summaryType;

export const isSaleSummary = guardFor(SUMMARY_TYPE.SALE);
export const isRentSummary = guardFor(SUMMARY_TYPE.RENT);
export const isSaleAuctionSummary = guardFor(SUMMARY_TYPE.SALE_AUCTION);
export const isRentAuctionSummary = guardFor(SUMMARY_TYPE.RENT_AUCTION);
export const isTitleApplicationSummary = guardFor(SUMMARY_TYPE.TITLE_APPLICATION);
export const isCompanySummary = guardFor(SUMMARY_TYPE.COMPANY_ADDRESS_MATCH);
export const isUserCompanySummary = guardFor(SUMMARY_TYPE.USER_COMPANY);
export const isMarketplaceSummary = guardFor(SUMMARY_TYPE.MARKETPLACE);
export const isLawFirmSummary = guardFor(SUMMARY_TYPE.LAW_FIRM);
export const isMortgageBrokerSummary = guardFor(SUMMARY_TYPE.MORTGAGE_BROKER);
export const isLenderSummary = guardFor(SUMMARY_TYPE.LENDER);
export const isInsolvencyRegisterSummary = guardFor(SUMMARY_TYPE.INSOLVENCY_REGISTER);
export const isProfileMonitorActivitySummary = guardFor(SUMMARY_TYPE.PROFILE_MONITOR);
