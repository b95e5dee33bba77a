import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

const STROKE = {
  strokeWidth: 1.6,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  fill: "none",
} as const;

/** The white camera on the avatar's badge: a filled mark, legible at its nine pixels. */
export function CameraIcon({ color, size = 9 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 9 9">
      <Path d="M1 2.5h1.7L3.4 1.5h2.2l.7 1H8V8H1V2.5Z" fill={color} />
      <Circle cx={4.5} cy={5.2} r={1.3} fill={COLORS.PRIMARY_COLOR} />
    </Svg>
  );
}

/** The verification badges beside the name: a tick, or an exclamation mark while unverified. */
export function VerifiedIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill={COLORS.PRIMARY_COLOR} />
      <Path d="M4 7.2l2 2 4-4.2" stroke={COLORS.WHITE} {...STROKE} strokeWidth={1.5} />
    </Svg>
  );
}

export function UnverifiedIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill={COLORS.ORANGE} />
      <Path d="M7 3.5v4.2" stroke={COLORS.WHITE} {...STROKE} strokeWidth={1.5} />
      <Circle cx={7} cy={10.2} r={0.9} fill={COLORS.WHITE} />
    </Svg>
  );
}
