import { COLORS } from "@/ui/theme";

export interface ButtonLook {
  fill: string;
  label: string;
  /** A 1-pixel border, when the look has one. */
  border?: string;
}

export const BASIC_BUTTON_VARIANTS = {
  primary: { fill: COLORS.PRIMARY_COLOR, label: COLORS.WHITE, loader: COLORS.WHITE },
  secondary: {
    fill: COLORS.LIGHT_BACKGROUND,
    label: COLORS.PRIMARY_TEXT,
    border: COLORS.BORDER,
    loader: COLORS.PRIMARY_COLOR,
  },
  light: {
    fill: COLORS.WHITE,
    label: COLORS.PRIMARY_TEXT,
    border: COLORS.BORDER,
    loader: COLORS.WHITE,
  },
  light_opaque: { fill: "#FFFFFF20", label: COLORS.WHITE, loader: COLORS.WHITE },
  alert: { fill: COLORS.RED, label: COLORS.WHITE, loader: COLORS.WHITE },
  danger: { fill: COLORS.ORANGE, label: COLORS.WHITE, loader: COLORS.WHITE },
  danger_outlined: {
    fill: COLORS.LIGHT_ORANGE,
    label: COLORS.PRIMARY_TEXT,
    border: COLORS.LIGHT_ORANGE_BORDER,
    loader: COLORS.WHITE,
  },
  alert_outlined: {
    fill: COLORS.ALERT_LIGHT,
    label: COLORS.RED,
    border: COLORS.ALERT_BORDER,
    loader: COLORS.WHITE,
  },
} as const satisfies Record<string, ButtonLook & { loader: string }>;

export type BasicButtonVariant = keyof typeof BASIC_BUTTON_VARIANTS;

export const BASIC_BUTTON_SIZES = {
  base: { minHeight: 48, fontSize: 15 },
  small: { minHeight: 40, fontSize: 15 },
  "very-small": { minHeight: 32, fontSize: 15 },
  "extra-small": { minHeight: 40, fontSize: 13 },
} as const;

export type BasicButtonSize = keyof typeof BASIC_BUTTON_SIZES;

export const ROUNDED_BUTTON_VARIANTS = {
  primary: { fill: COLORS.LIGHT_BACKGROUND, label: COLORS.PRIMARY_TEXT, border: COLORS.BORDER },
  danger: { fill: "transparent", label: COLORS.WHITE, border: "rgba(255, 255, 255, 0.3)" },
  "danger-light": {
    fill: "rgba(255, 255, 255, 0.1)",
    label: COLORS.WHITE,
    border: "rgba(255, 255, 255, 0.3)",
  },
} as const satisfies Record<string, ButtonLook>;

export type RoundedButtonVariant = keyof typeof ROUNDED_BUTTON_VARIANTS;

export const ROUNDED_BUTTON_SIZES = {
  base: { height: 48, fontSize: 15, borderRadius: 44 },
} as const;

export type RoundedButtonSize = keyof typeof ROUNDED_BUTTON_SIZES;

export const CTA_BADGE_VARIANTS = {
  danger: {
    fill: COLORS.LIGHT_ORANGE,
    border: COLORS.LIGHT_ORANGE_BORDER,
    title: COLORS.ORANGE,
    buttonVariant: "danger",
  },
} as const satisfies Record<
  string,
  { fill: string; border: string; title: string; buttonVariant: BasicButtonVariant }
>;

export type CTABadgeVariant = keyof typeof CTA_BADGE_VARIANTS;
