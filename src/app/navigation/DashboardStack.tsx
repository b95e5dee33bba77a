import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import { useEffect, type ComponentType } from "react";

import { TabBarIcon } from "@/features/dashboard/components/TabBarIcon";
import {
  badgeText,
  TAB_BAR_STYLE,
  tabAccessibilityLabel,
  tabBarTint,
  type DashboardTabName,
} from "@/features/dashboard/components/tabBar";
import { countUnreadNotifications } from "@/features/dashboard/notifications/records";
import { useNotifications } from "@/features/dashboard/notifications/queries";
import { useDashboardActivities } from "@/features/dashboard/queries";
import { COLORS, FONTS } from "@/ui/theme";

import { preloadDashboardSheets } from "@/features/dashboard/common/DashboardCommonActivitiesProvider";
import { prepareSheetLayer } from "@/ui/sheets/host/BottomSheetProvider";
import type { DashboardTabParamList } from "@/core/navigation/types";
import { BellIcon } from "@/ui/icons/BellIcon";
import { FolderLockIcon } from "@/ui/icons/FolderLockIcon";
import { HeadsetIcon } from "@/ui/icons/HeadsetIcon";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { IdCardIcon } from "@/ui/icons/IdCardIcon";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";
import type { IconProps } from "@/ui/icons/glyph";

import { lazyScreen } from "./lazyScreen";
import { preloadWhenIdle, type Preload } from "./preloadWhenIdle";

const Tab = createBottomTabNavigator<DashboardTabParamList>();

const TAB_ICONS: Record<DashboardTabName, ComponentType<IconProps>> = {
  MainDashboard: ShieldCheckIcon,
  Properties: HouseIcon,
  IdCard: IdCardIcon,
  Notifications: BellIcon,
  MainDocumentVault: FolderLockIcon,
  ActivitySupport: HeadsetIcon,
};

const BADGE_STYLE = {
  backgroundColor: COLORS.RED,
  color: COLORS.WHITE,
  minWidth: 18,
  height: 18,
  borderRadius: 9,
  paddingHorizontal: 4,
  fontSize: 11,
  lineHeight: 18,
  fontFamily: FONTS.PRIMARY_500,
};

/** One tab's options; the bar takes its tint and style from those of the focused tab. */
function tabOptions(tab: DashboardTabName, badge: string | undefined): BottomTabNavigationOptions {
  const tint = tabBarTint(tab);
  const Icon = TAB_ICONS[tab];
  return {
    headerShown: false,
    headerTitleAllowFontScaling: false,
    tabBarShowLabel: false,
    tabBarAllowFontScaling: false,
    tabBarActiveTintColor: tint.active,
    tabBarInactiveTintColor: tint.inactive,
    tabBarStyle: TAB_BAR_STYLE,
    tabBarIcon: ({ color, focused }) => (
      <TabBarIcon icon={<Icon color={color} />} color={color} focused={focused} />
    ),
    tabBarBadge: badge,
    tabBarBadgeStyle: BADGE_STYLE,
    tabBarAccessibilityLabel: tabAccessibilityLabel(tab, badge),
  };
}

const MainDashboard = lazyScreen(
  () => import("@/features/dashboard/main/MainDashboard").then((module) => module.MainDashboard),
  "MainDashboard",
);
const Properties = lazyScreen(
  () =>
    import("@/features/properties/myProperties/screens/Properties").then(
      (module) => module.Properties,
    ),
  "Properties",
);
const IdCard = lazyScreen(
  () => import("@/features/identity/screens/IdCard").then((module) => module.IdCard),
  "IdCard",
);
const Notifications = lazyScreen(
  () =>
    import("@/features/dashboard/notifications/screen/Notifications").then(
      (module) => module.Notifications,
    ),
  "Notifications",
);
const MainDocumentVault = lazyScreen(
  () => import("@/features/documentVault/vaultParts").then((module) => module.MainDocumentVault),
  "MainDocumentVault",
);
const ActivitySupport = lazyScreen(
  () =>
    import("@/features/dashboard/support/screens/ActivitySupport").then(
      (module) => module.ActivitySupport,
    ),
  "ActivitySupport",
);

/**
 * What a signed-in person opens first, loaded once the dashboard is drawn and the main thread is
 * idle, so that a first tap finds its code in: the sheet layer (mounted, empty), the basket and
 * add-property sheets, the activity sheet, then each tab's screen.
 */
const DASHBOARD_PRELOADS: Preload[] = [
  prepareSheetLayer,
  preloadDashboardSheets,
  () => import("@/features/dashboard/activities/activityParts"),
  ...[Properties, IdCard, Notifications, MainDocumentVault, ActivitySupport, MainDashboard].map(
    (screen) => screen.preload,
  ),
];

/**
 * The bottom tabs of the signed-in dashboard. It keeps the dashboard activities and the
 * notifications subscribed while mounted; the badges follow the cache.
 */
export function DashboardStack() {
  const { data: activities } = useDashboardActivities();
  const { data: notifications } = useNotifications();
  useEffect(() => preloadWhenIdle(DASHBOARD_PRELOADS), []);
  const badges: Partial<Record<DashboardTabName, string | undefined>> = {
    Properties: badgeText(activities?.property),
    IdCard: badgeText(activities?.identity),
    Notifications: badgeText(countUnreadNotifications(notifications)),
  };
  return (
    <Tab.Navigator
      initialRouteName="MainDashboard"
      screenOptions={({ route }) => tabOptions(route.name, badges[route.name])}
    >
      <Tab.Screen name="MainDashboard" component={MainDashboard} />
      <Tab.Screen name="Properties" component={Properties} />
      <Tab.Screen name="IdCard" component={IdCard} />
      <Tab.Screen name="Notifications" component={Notifications} />
      <Tab.Screen name="MainDocumentVault" component={MainDocumentVault} />
      <Tab.Screen name="ActivitySupport" component={ActivitySupport} />
    </Tab.Navigator>
  );
}
