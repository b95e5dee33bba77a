import { COLORS } from "@/ui/theme";

/** Red asks the user to act; primary means protected or waiting. */
export type CircleFamily = "primary" | "red";

export interface CircleBackdropProps {
  family: CircleFamily;
  /** The blur behind the disc (iPhone only): 10 behind the red circles, 1 elsewhere. */
  intensity: number;
  /** Round the layer as a pill in place of a disc. */
  pill?: boolean;
}

export const FAMILY_COLOUR: Record<CircleFamily, string> = {
  primary: COLORS.PRIMARY_COLOR,
  red: COLORS.RED,
};

/** The translucent fill drawn where no blur is. */
export const FAMILY_FILL: Record<CircleFamily, string> = {
  primary: "rgba(11, 174, 185, 0.35)",
  red: "rgba(235, 87, 87, 0.35)",
};

/** A lighter tint over the blur. */
export const FAMILY_BLUR_FILL: Record<CircleFamily, string> = {
  primary: "rgba(11, 174, 185, 0.2)",
  red: "rgba(235, 87, 87, 0.2)",
};
