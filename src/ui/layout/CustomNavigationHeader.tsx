import { DrawerActions, useNavigation } from "@react-navigation/native";
import { useRef, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { useMenuButtonFocus } from "./menuButtonFocus";
import { ChevronLeftIcon } from "@/ui/icons/ChevronLeftIcon";
import { MenuIcon } from "@/ui/icons/MenuIcon";

export const HEADER_BAR_HEIGHT = 58;

export interface CustomNavigationHeaderProps {
  title?: string;
  /** Grey drawer button on the white bar; off draws it white. */
  light?: boolean;
  withDrawer?: boolean;
  /** Replaces the default "Back", which goes back one screen. */
  onBackPress?: () => void;
  rightComponent?: ReactNode;
}

export function CustomNavigationHeader({
  title,
  light = true,
  withDrawer = true,
  onBackPress,
  rightComponent,
}: CustomNavigationHeaderProps) {
  const navigation = useNavigation();
  const menuButton = useRef<View>(null);
  useMenuButtonFocus(menuButton, withDrawer);

  const goBack = () => {
    if (onBackPress) onBackPress();
    // The first screen of a stack stays put: the drawer never goes back between its areas.
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={["top"]} style={styles.safeArea}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
          hitSlop={8}
        >
          <ChevronLeftIcon color={COLORS.PRIMARY_TEXT} />
          <TextBase fontWeight="medium">Back</TextBase>
        </TouchableOpacity>
        {title ? (
          <TextMedium
            accessibilityRole="header"
            fontWeight="medium"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {title}
          </TextMedium>
        ) : null}
        {withDrawer ? (
          <TouchableOpacity
            ref={menuButton}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.drawerButton}
            hitSlop={8}
          >
            <MenuIcon color={light ? COLORS.SECONDARY_TEXT : COLORS.WHITE} />
          </TouchableOpacity>
        ) : null}
        {rightComponent ? (
          <View style={[styles.rightSlot, withDrawer && styles.besideDrawer]}>
            {rightComponent}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  bar: {
    height: HEADER_BAR_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  back: {
    position: "absolute",
    left: 16,
    flexDirection: "row",
    alignItems: "center",
  },
  title: { lineHeight: 32, maxWidth: "50%" },
  drawerButton: { position: "absolute", right: 16 },
  rightSlot: {
    position: "absolute",
    right: 16,
    top: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
  },
  besideDrawer: { right: 56 },
});
