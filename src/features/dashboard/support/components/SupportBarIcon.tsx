/*
 * Draws a fixed 18 by 18 speech bubble in outline, coloured from the theme; it takes no props, so
 * callers cannot restyle it.
 */
import Svg, { Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

/** The support bar's icon: a speech bubble. */
export function SupportBarIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3 3.5h12a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H8l-3.5 3v-3H3a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1Z"
        stroke={COLORS.PRIMARY_COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
