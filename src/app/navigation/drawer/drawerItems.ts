import type { DrawerNavigationState, ParamListBase } from "@react-navigation/native";

import {
  VERIFICATION_STATUS,
  type AccountStateResponse,
  type UserDetailsRecord,
} from "@/core/account/records";

import type { PrivateStackParamList, PublicStackParamList } from "@/core/navigation/types";

export type DrawerIconName =
  "account" | "payments" | "settings" | "faq" | "partnerships" | "contact" | "home";

export type DrawerItem =
  | {
      label: string;
      icon: DrawerIconName;
      area: "Private";
      screen: keyof PrivateStackParamList;
      /** Shown only while the phone has a biometric sensor. */
      needsBiometrics?: boolean;
    }
  | { label: string; icon: DrawerIconName; area: "Public"; screen: keyof PublicStackParamList };

export const SIGNED_IN_DRAWER_ITEMS: readonly DrawerItem[] = [
  { label: "Account Details", icon: "account", area: "Private", screen: "AccountDetails" },
  { label: "Payments", icon: "payments", area: "Private", screen: "Payments" },
  {
    label: "Settings",
    icon: "settings",
    area: "Private",
    screen: "Settings",
    needsBiometrics: true,
  },
  { label: "FAQ", icon: "faq", area: "Private", screen: "FAQ" },
  { label: "Partnerships", icon: "partnerships", area: "Private", screen: "Partnerships" },
  { label: "Contact", icon: "contact", area: "Private", screen: "Contact" },
];

export const SIGNED_OUT_DRAWER_ITEMS: readonly DrawerItem[] = [
  { label: "Home", icon: "home", area: "Public", screen: "Home" },
  { label: "FAQ", icon: "faq", area: "Public", screen: "FAQ" },
  { label: "Contact", icon: "contact", area: "Public", screen: "Contact" },
];

/** The items of the area the user is in; "Log Out" is drawn apart from these. */
export function visibleDrawerItems(
  isLoggedIn: boolean,
  biometricsAvailable: boolean,
): readonly DrawerItem[] {
  if (!isLoggedIn) return SIGNED_OUT_DRAWER_ITEMS;
  return SIGNED_IN_DRAWER_ITEMS.filter(
    (item) => !("needsBiometrics" in item && item.needsBiometrics) || biometricsAvailable,
  );
}

/**
 * The screen shown inside the current drawer route: from that area's own state once it has one,
 * else the screen it was navigated into with, else "Home".
 */
export function focusedScreenName(state: DrawerNavigationState<ParamListBase>): string {
  const route = state.routes[state.index];
  const inner = route?.state;
  if (inner?.routes && inner.routes.length > 0) {
    const index = inner.index ?? inner.routes.length - 1;
    const name = inner.routes[index]?.name;
    if (name) return name;
  }
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === "string" ? screen : "Home";
}

function firstLetter(name: string | undefined): string | undefined {
  const trimmed = name?.trim();
  return trimmed ? Array.from(trimmed)[0] : undefined;
}

/** The two letters in place of a missing picture; "QN" unless both names are there. */
export function userInitials(user: Partial<UserDetailsRecord> | null | undefined): string {
  const first = firstLetter(user?.firstName);
  const last = firstLetter(user?.lastName);
  return first && last ? `${first}${last}`.toUpperCase() : "QN";
}

export function userDisplayName(user: Partial<UserDetailsRecord> | null | undefined): string {
  return [user?.firstName, user?.lastName].filter(Boolean).join(" ");
}

/** Verified by either record: the user's flag or the account state's status. */
export function isUserVerified(
  user: Partial<UserDetailsRecord> | null | undefined,
  accountState: AccountStateResponse | undefined,
): boolean {
  return (
    user?.isVerified === true ||
    accountState?.data?.verificationStatus === VERIFICATION_STATUS.VERIFIED
  );
}
