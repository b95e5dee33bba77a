/*
 * Draws two small vector icons on a 24-unit grid that is scaled to the requested size, both hidden
 * from accessibility so a button's own text names it.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

/** A triangle in a ring: play the video. */
export function PlayIcon({
  color = COLORS.PRIMARY_COLOR,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M10 8.5v7l5.5-3.5L10 8.5z" fill={color} />
    </Svg>
  );
}

/** A page with an "i": more information. */
export function InfoIcon({
  color = COLORS.PRIMARY_COLOR,
  size = 20,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 11v5M12 8h.01" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
