import { DrawerActions, useNavigation } from "@react-navigation/native";
import { useRef } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { useDashboardCommonActivities } from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useBasketDetails } from "@/features/basket/queries";
import { basketItemCount } from "@/features/basket/records";
import { LogoIcon } from "@/ui/brand/LogoIcon";
import { useMenuButtonFocus } from "@/ui/layout/menuButtonFocus";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import { BasketPillBackdrop } from "./BasketPillBackdrop";
import { BasketIcon } from "@/ui/icons/BasketIcon";
import { MenuIcon } from "@/ui/icons/MenuIcon";

export const HEADER_WITH_BASKET_HEIGHT = 58;

export interface HeaderWithBasketProps {
  /** The form for white screens; without it the header sits on the dashboard's dark picture. */
  light?: boolean;
}

const itemsLabel = (count: number) => `${count} ${count === 1 ? "item" : "items"}`;

/** The head of the dashboard tabs: the logo, the basket with its count, and the menu. */
export function HeaderWithBasket({ light = false }: HeaderWithBasketProps) {
  const navigation = useNavigation();
  const { openBasketBottomSheet } = useDashboardCommonActivities();
  const { data: basket } = useBasketDetails();
  const count = basketItemCount(basket);
  const menuButton = useRef<View>(null);
  useMenuButtonFocus(menuButton, true);

  const iconColor = light ? COLORS.SECONDARY_TEXT : COLORS.WHITE;
  return (
    <View style={[styles.row, light ? styles.lightRow : null]}>
      {/* The logo leads nowhere: no press action and no keyboard stop. */}
      <View style={styles.logo}>
        <LogoIcon height={18} nameColor={light ? COLORS.PRIMARY_TEXT : COLORS.WHITE} />
      </View>
      <View style={styles.end}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open basket, ${itemsLabel(count)}`}
          onPress={openBasketBottomSheet}
          style={[styles.pill, light ? styles.lightPill : styles.darkPill]}
        >
          {light ? null : <BasketPillBackdrop />}
          {/* A view of its own keeps the drawing above the layer on the web as well. */}
          <View>
            <BasketIcon size={20} color={iconColor} />
          </View>
          <View style={styles.count}>
            <TextSmall color={COLORS.WHITE} fontWeight="medium" style={styles.countText}>
              {count}
            </TextSmall>
          </View>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          ref={menuButton}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          hitSlop={8}
        >
          <MenuIcon color={iconColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEADER_WITH_BASKET_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  lightRow: {
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  logo: { justifyContent: "center" },
  end: { flexDirection: "row", alignItems: "center", gap: 12 },
  pill: {
    minWidth: 72,
    height: 36,
    paddingHorizontal: 6,
    paddingLeft: 10,
    borderRadius: 18,
    borderWidth: 1,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
  },
  lightPill: { backgroundColor: COLORS.LIGHT_BACKGROUND, borderColor: COLORS.BORDER },
  darkPill: { borderColor: "rgba(255, 255, 255, 0.3)" },
  count: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  countText: { lineHeight: 16 },
  divider: { width: 1, height: 18, backgroundColor: COLORS.LIGHT_GRAY },
});
