import { COLORS } from "@/ui/theme";

export const MODAL_TITLE_COLORS = {
  base: COLORS.PRIMARY_TEXT,
  alert: COLORS.RED,
  primary: COLORS.PRIMARY_COLOR,
} as const;

export type ModalTitleVariant = keyof typeof MODAL_TITLE_COLORS;
