import { DrawerActions, useNavigation } from "@react-navigation/native";
import { useRef } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { LogoIcon } from "@/ui/brand/LogoIcon";
import { useMenuButtonFocus } from "@/ui/layout/menuButtonFocus";
import { COLORS, SIZES } from "@/ui/theme";
import { MenuIcon } from "@/ui/icons/MenuIcon";

export const HEADER_HEIGHT = 58;

/** The bar of the public help screens: the logo, and the menu button that opens the drawer. */
export function BaseHeader({ light = false }: { light?: boolean }) {
  const navigation = useNavigation();
  const menuButton = useRef<View>(null);
  useMenuButtonFocus(menuButton, true);
  return (
    <View style={[styles.bar, light && styles.light]}>
      <LogoIcon height={18} nameColor={light ? COLORS.PRIMARY_TEXT : COLORS.WHITE} />
      <TouchableOpacity
        ref={menuButton}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        hitSlop={8}
      >
        <MenuIcon color={light ? COLORS.SECONDARY_TEXT : COLORS.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  light: {
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
});
