import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
}

const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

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

export function ShieldPersonIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6L12 3z"
        stroke={color}
        {...STROKE}
      />
      <Circle cx={12} cy={10} r={2.2} stroke={color} {...STROKE} />
      <Path d="M8.5 16c.7-1.5 2-2.2 3.5-2.2s2.8.7 3.5 2.2" stroke={color} {...STROKE} />
    </Svg>
  );
}
