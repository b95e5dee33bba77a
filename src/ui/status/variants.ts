/*
 * Maps each status variant to its colours and icon kind, in one table for the pill and another for
 * the round marker, which also needs a border and an icon colour.
 */
import { COLORS } from "@/ui/theme";

export type StatusVariant = "primary" | "alert" | "danger";

/** Which of the two badge icons a variant shows. */
export type StatusIconKind = "first" | "second";

/**
 * The satisfies check makes a missing variant a compile error, while as const keeps the literal
 * types. Alert is the red one and danger the orange one.
 */
export const STATUS_BADGE_VARIANTS = {
  primary: { fill: COLORS.PRIMARY_COLOR, icon: "first" },
  alert: { fill: COLORS.RED, icon: "second" },
  danger: { fill: COLORS.ORANGE, icon: "second" },
} as const satisfies Record<StatusVariant, { fill: string; icon: StatusIconKind }>;

export const STATUS_ICON_VARIANTS = {
  primary: {
    fill: COLORS.LIGHT_BACKGROUND,
    border: COLORS.BORDER,
    icon: "first",
    iconColor: COLORS.PRIMARY_COLOR,
  },
  alert: {
    fill: COLORS.ALERT_LIGHT,
    border: COLORS.ALERT_BORDER,
    icon: "second",
    iconColor: COLORS.RED,
  },
  danger: {
    fill: COLORS.LIGHT_ORANGE,
    border: COLORS.LIGHT_ORANGE_BORDER,
    icon: "second",
    iconColor: COLORS.ORANGE,
  },
} as const satisfies Record<
  StatusVariant,
  { fill: string; border: string; icon: StatusIconKind; iconColor: string }
>;
