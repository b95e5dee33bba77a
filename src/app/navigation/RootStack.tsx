import { createDrawerNavigator, type DrawerNavigationOptions } from "@react-navigation/drawer";
import { Platform, StyleSheet, View, type ViewStyle } from "react-native";

import { useAuthStore } from "@/core/stores/useAuthStore";

import { PublicStack } from "./PublicStack";
import { MenuPanel, PrivateArea } from "./rootAreas";
import type { RootParamList } from "@/core/navigation/types";
import { useDynamicLinks } from "./useDynamicLinks";

const Drawer = createDrawerNavigator<RootParamList>();

const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  // The navigator asks for a header even when none is shown; asking for none keeps the header's
  // code (and its colour library) out of the first screen's load.
  header: () => null,
  drawerType: "front",
  drawerPosition: "right",
  drawerStyle: { width: "93.5%" },
  overlayColor: "rgba(0, 0, 0, 0.2)",
  // The panel opens only from the header's drawer button.
  swipeEnabled: false,
  // The labels the navigator draws keep their size whatever the phone's text size.
  headerTitleAllowFontScaling: false,
  drawerAllowFontScaling: false,
};

/** The outermost navigator: the signed-in and signed-out areas and the menu panel. */
export function RootStack() {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  useDynamicLinks();
  return (
    // The closed panel waits beyond the right edge; clipping keeps it from widening a web page,
    // and on the web "clip" also keeps a control focused while the panel moves from scrolling it.
    <View style={styles.clip}>
      <Drawer.Navigator
        // Read on the first show only; later sign-ins and sign-outs navigate for themselves.
        initialRouteName={isLoggedIn ? "Private" : "Public"}
        backBehavior="none"
        screenOptions={DRAWER_OPTIONS}
        drawerContent={(props) => <MenuPanel {...props} />}
      >
        <Drawer.Screen name="Private" component={PrivateArea} />
        <Drawer.Screen name="Public" component={PublicStack} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    flex: 1,
    overflow: "hidden",
    ...Platform.select({ web: { overflow: "clip" } as unknown as ViewStyle }),
  },
});
