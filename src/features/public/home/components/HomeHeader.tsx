import { DrawerActions, useNavigation } from "@react-navigation/native";
import { useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { WhatsappButton } from "@/ui/buttons/WhatsappButton";
import { useMenuButtonFocus } from "@/ui/layout/menuButtonFocus";
import { COLORS } from "@/ui/theme";

import { HEADER_HEIGHT } from "../homeStyles";

import { WhiteLogo } from "./HomeIcons";
import { MenuIcon } from "@/ui/icons/MenuIcon";

/** Logo at the left; support chat and the menu at the right. */
export function HomeHeader() {
  const navigation = useNavigation();
  const { openWhatsApp } = useWhatsapp();
  const menuButton = useRef<View>(null);
  useMenuButtonFocus(menuButton, true);
  return (
    <View style={styles.row}>
      <WhiteLogo />
      <View style={styles.actions}>
        <WhatsappButton onPress={openWhatsApp} />
        <View style={styles.line} />
        <Pressable
          ref={menuButton}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={8}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <MenuIcon color={COLORS.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  actions: { flexDirection: "row", alignItems: "center", gap: 16 },
  line: { width: 1, height: 18, backgroundColor: COLORS.GRAY_2 },
  pressed: { opacity: 0.7 },
});
