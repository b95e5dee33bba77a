/*
 * Draws a variant in two shapes: a pressable pill with a label, and a plain round marker. Each
 * looks up its colours and icon kind in its own table and hands the kind to one shared icon
 * picker, so a variant's look is changed in the tables and not here.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import {
  STATUS_BADGE_VARIANTS,
  STATUS_ICON_VARIANTS,
  type StatusIconKind,
  type StatusVariant,
} from "./variants";
import { CircleAlertIcon } from "@/ui/icons/CircleAlertIcon";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

/** The first icon is drawn 20 by 20 on its 25 by 25 box; the second at its own size. */
function BadgeIcon({ kind, color }: { kind: StatusIconKind; color: string }) {
  // Every kind other than "first" takes the second branch, so a new kind would show the alert icon
  // until it gets a case.
  return kind === "first" ? (
    <ShieldCheckIcon color={color} size={20} />
  ) : (
    <CircleAlertIcon size={18} color={color} />
  );
}

export interface StatusBadgeProps {
  label?: string;
  variant: StatusVariant;
  /**
   * Without a handler the pill is still a button to assistive technology, but a press does
   * nothing.
   */
  pressHandler?: () => void;
}

/** The pill that marks a property's state in the properties list. */
export function StatusBadge({ label, variant, pressHandler }: StatusBadgeProps) {
  // For example, "danger" gives an orange fill and the second icon; the icon itself is white in
  // each variant.
  const look = STATUS_BADGE_VARIANTS[variant];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressHandler}
      style={[styles.badge, { backgroundColor: look.fill }]}
    >
      <View style={styles.iconCell}>
        <BadgeIcon kind={look.icon} color={COLORS.WHITE} />
      </View>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface StatusIconProps {
  variant: StatusVariant;
}

/** The round state marker of a property. */
export function StatusIcon({ variant }: StatusIconProps) {
  const look = STATUS_ICON_VARIANTS[variant];
  return (
    <View style={[styles.icon, { backgroundColor: look.fill, borderColor: look.border }]}>
      <BadgeIcon kind={look.icon} color={look.iconColor} />
    </View>
  );
}

/**
 * The icon cell takes 32 of the pill's 118, which leaves the label 86, or 78 after its right
 * padding. A longer text is cut to one line.
 */
const styles = StyleSheet.create({
  badge: {
    width: 118,
    height: 32,
    borderRadius: 30,
    flexDirection: "row",
    alignItems: "center",
  },
  iconCell: {
    width: 32,
    height: 32,
    borderRadius: 30,
    backgroundColor: "rgba(255, 255, 255, 0.3)",
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    flex: 1,
    paddingRight: 8,
    textAlign: "center",
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 13,
    lineHeight: 24,
    letterSpacing: -0.17,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
