/*
 * Draws two outline icons as SVG on a 24 by 24 grid, scaled to the requested size and stroked in a
 * single colour. Both are hidden from screen readers, so the control around them has to carry the
 * label.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

export interface VaultIconProps {
  color?: string;
  size?: number;
}

/** A shield with a keyhole: the vault. */
export function VaultIcon({ color = COLORS.PRIMARY_COLOR, size = 24 }: VaultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M12 3l7 3v5.5c0 4.2-2.9 7.9-7 9.5-4.1-1.6-7-5.3-7-9.5V6l7-3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.5} r={1.8} stroke={color} strokeWidth={1.6} />
      <Path d="M12 12.3v3.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A stack of coins: funding. */
export function FundingIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: VaultIconProps) {
  // Each bar is 5 high and they start at 14, 9 and 4, so they touch without a gap. A radius of
  // 2.5, half the height, rounds the ends fully. At the default size of 20 the 1.6 stroke is drawn
  // about 1.33 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Rect x={4} y={14} width={16} height={5} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect x={4} y={9} width={16} height={5} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect x={6} y={4} width={12} height={5} rx={2.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
