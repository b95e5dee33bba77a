import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  size?: number;
}

const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** The verification badges beside the name: a tick, or an exclamation mark while unverified. */
export function VerifiedMark({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={COLORS.PRIMARY_COLOR} />
      <Path d="M8 12.3l2.7 2.7L16 9.5" stroke={COLORS.WHITE} {...STROKE} />
    </Svg>
  );
}

export function UnverifiedMark({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={COLORS.RED} />
      <Path d="M12 7.5v5.5M12 16.5h.01" stroke={COLORS.WHITE} {...STROKE} />
    </Svg>
  );
}
