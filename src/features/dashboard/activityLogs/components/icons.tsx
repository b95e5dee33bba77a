import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { CheckIcon } from "@/ui/icons/CheckIcon";
import { ShieldIcon } from "@/ui/icons/ShieldIcon";
import { TriangleAlertIcon } from "@/ui/icons/TriangleAlertIcon";
import { COLORS } from "@/ui/theme";

interface IconProps {
  size?: number;
  color?: string;
}

/** A glyph centred on a round disc, hidden from screen readers like the glyph. */
function Disc({
  size,
  fill,
  border,
  children,
}: {
  size: number;
  fill: string;
  border?: string;
  children: ReactNode;
}) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
        border ? { borderWidth: 1, borderColor: border } : null,
      ]}
    >
      {children}
    </View>
  );
}

/** An open activity: a warning sign on a light red disc. */
export function ActivityAlertIcon({ size = 34 }: IconProps) {
  return (
    <Disc size={size} fill={COLORS.ALERT_LIGHT} border={COLORS.ALERT_BORDER}>
      <TriangleAlertIcon size={Math.round(size * 0.53)} color={COLORS.RED} />
    </Disc>
  );
}

/** A closed activity: a tick on a light disc. */
export function ActivityClosedIcon({ size = 34 }: IconProps) {
  return (
    <Disc size={size} fill={COLORS.LIGHT_BACKGROUND} border={COLORS.BORDER}>
      <CheckIcon size={Math.round(size * 0.53)} color={COLORS.PRIMARY_COLOR} />
    </Disc>
  );
}

/** The support team's mark in a message footer. */
export function SupportMarkIcon({ size = 20 }: IconProps) {
  return (
    <Disc size={size} fill={COLORS.PRIMARY_COLOR}>
      <ShieldIcon size={Math.round(size * 0.6)} color={COLORS.WHITE} />
    </Disc>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: "center", justifyContent: "center" },
});
