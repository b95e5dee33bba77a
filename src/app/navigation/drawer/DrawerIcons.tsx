import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

const STROKE = {
  strokeWidth: 1.6,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  fill: "none",
} as const;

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
