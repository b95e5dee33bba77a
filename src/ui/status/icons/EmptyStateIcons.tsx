/*
 * Draws the picture for an empty state as a scalable outline in one colour.
 */
import Svg, { Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
}

/** An open, empty tray. Drawn on a 51 by 51 box. */
export function EmptyTrayIcon({ color = COLORS.PRIMARY_COLOR, size = 51 }: IconProps) {
  // The sloping sides and the front lip both meet the box at its top edge, y 29, so these shapes
  // have to move together. The drawing is not an accessibility element of its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 51 51" fill="none" accessible={false}>
      <Path
        d="M7 29 13 12.5A3 3 0 0 1 15.8 10.5h19.4a3 3 0 0 1 2.8 2L44 29"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={7} y={29} width={37} height={12} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M7 29h10l2.5 4h12l2.5-4h10" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
