import { COLORS } from "@/ui/theme";

export interface BackdropLook {
  blurTint: "light" | "dark";
  blurFill: string;
  /** Where the blur cannot be drawn on iOS. */
  fallback: string;
  /** Everywhere but iOS. */
  plainFill: string;
  border: string;
}

export interface ButtonBackdropProps {
  look: BackdropLook;
}

export const GET_STARTED_LOOK: BackdropLook = {
  blurTint: "light",
  blurFill: "rgba(0, 42, 42, 0.79)",
  fallback: COLORS.PRIMARY_COLOR,
  plainFill: "rgba(11, 174, 185, 0.5)",
  border: COLORS.PRIMARY_COLOR,
};

export const SIGN_IN_LOOK: BackdropLook = {
  blurTint: "dark",
  blurFill: "rgba(255, 255, 255, 0.1)",
  fallback: "rgba(255, 255, 255, 0.1)",
  plainFill: "rgba(255, 255, 255, 0.1)",
  border: "rgba(255, 255, 255, 0.2)",
};
