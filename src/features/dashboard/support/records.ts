import {
  isActivityResolved,
  type ActivitySourceType,
  type ActivityState,
} from "../activities/vocabulary";

/** One activity the server lists for support follow-up. */
export interface ActivitySupportActivityRecord {
  id: string;
  type: ActivitySourceType;
  activityState?: ActivityState;
  lodgedBy?: string | null;
  subject?: string | null;
}

export const SUPPORT_TABS = ["All", "Open", "Resolved"] as const;
export type SupportTab = (typeof SUPPORT_TABS)[number];

const holds = (text: string | null | undefined, search: string) =>
  typeof text === "string" && text.toLowerCase().includes(search);

function passesTab(entry: ActivitySupportActivityRecord, tab: SupportTab): boolean {
  if (tab === "All") return true;
  const resolved = isActivityResolved(entry.activityState);
  return tab === "Resolved" ? resolved : !resolved;
}

/**
 * The entries of the chosen tab whose `lodgedBy` or `subject` holds the search text, ignoring
 * case. An empty search keeps every entry of the tab, including those with neither text.
 */
export function filterSupportActivities(
  entries: readonly ActivitySupportActivityRecord[] | null | undefined,
  tab: SupportTab,
  searchText: string,
): ActivitySupportActivityRecord[] {
  const search = searchText.toLowerCase();
  return (entries ?? []).filter(
    (entry) =>
      passesTab(entry, tab) &&
      (search === "" || holds(entry.lodgedBy, search) || holds(entry.subject, search)),
  );
}
