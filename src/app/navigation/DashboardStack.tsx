import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";

import { placeholderScreen } from "./RoutePlaceholder";
import type { DashboardTabParamList } from "./types";

const Tab = createBottomTabNavigator<DashboardTabParamList>();

const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  // The labels the navigator draws keep their size whatever the phone's text size.
  headerTitleAllowFontScaling: false,
  tabBarAllowFontScaling: false,
  // No stand-in glyph (a text that would follow the font scale) until the tabs have their drawings.
  tabBarIcon: () => null,
};

const MainDashboard = placeholderScreen("MainDashboard", "area-Private");
const Properties = placeholderScreen("Properties");
const IdCard = placeholderScreen("IdCard");
const Notifications = placeholderScreen("Notifications");
const MainDocumentVault = placeholderScreen("MainDocumentVault");
const ActivitySupport = placeholderScreen("ActivitySupport");

/** The bottom tabs of the signed-in dashboard. */
export function DashboardStack() {
  return (
    <Tab.Navigator initialRouteName="MainDashboard" screenOptions={TAB_OPTIONS}>
      <Tab.Screen name="MainDashboard" component={MainDashboard} />
      <Tab.Screen name="Properties" component={Properties} />
      <Tab.Screen name="IdCard" component={IdCard} />
      <Tab.Screen name="Notifications" component={Notifications} />
      <Tab.Screen name="MainDocumentVault" component={MainDocumentVault} />
      <Tab.Screen name="ActivitySupport" component={ActivitySupport} />
    </Tab.Navigator>
  );
}
