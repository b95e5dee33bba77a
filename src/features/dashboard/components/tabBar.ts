import type { ViewStyle } from "react-native";

import type { DashboardTabParamList } from "@/core/navigation/types";
import { COLORS } from "@/ui/theme";

export type DashboardTabName = keyof DashboardTabParamList;

/** What a screen reader calls each tab; the bar draws icons only. */
export const TAB_TITLES: Record<DashboardTabName, string> = {
  MainDashboard: "Dashboard",
  Properties: "Properties",
  IdCard: "Identity",
  Notifications: "Notifications",
  MainDocumentVault: "Document Vault",
  ActivitySupport: "Activity Support",
};

/**
 * The floating bar: screens draw underneath it. A tab screen that hides the bar for a while puts
 * back exactly this style.
 */
export const TAB_BAR_STYLE: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: "transparent",
  borderTopWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

export interface TabBarTint {
  active: string;
  inactive: string;
}

/** The main dashboard draws a dark picture behind the bar; every other tab is light. */
export function tabBarTint(focusedTab: DashboardTabName): TabBarTint {
  return focusedTab === "MainDashboard"
    ? { active: COLORS.WHITE, inactive: "rgba(255, 255, 255, 0.5)" }
    : { active: COLORS.PRIMARY_COLOR, inactive: COLORS.SECONDARY_TEXT };
}

/** The text of a count badge: none at 0 (or no count), the number up to 99, "+99" above. */
export function badgeText(count: number | null | undefined): string | undefined {
  if (count == null || !Number.isFinite(count) || count < 1) return undefined;
  return count >= 100 ? "+99" : String(Math.floor(count));
}

const BADGE_MEANING: Partial<Record<DashboardTabName, [one: string, many: string]>> = {
  Properties: ["activity", "activities"],
  IdCard: ["activity", "activities"],
  Notifications: ["unread", "unread"],
};

/** The tab's name and, when it shows a badge, what the badge counts. */
export function tabAccessibilityLabel(tab: DashboardTabName, badge: string | undefined): string {
  const title = TAB_TITLES[tab];
  const meaning = BADGE_MEANING[tab];
  if (badge === undefined || !meaning) return title;
  const [one, many] = meaning;
  if (badge === "+99") return `${title}, more than 99 ${many}`;
  return `${title}, ${badge} ${badge === "1" ? one : many}`;
}
