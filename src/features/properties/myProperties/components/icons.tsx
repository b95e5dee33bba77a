import Svg, { Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
}

const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

export function EyeIcon({ color = COLORS.PRIMARY_COLOR, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} {...STROKE} />
      <Path d="M12 15a3 3 0 100-6 3 3 0 000 6z" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function HourglassIcon({ color = COLORS.DARK_YELLOW, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function PlusIcon({ color = COLORS.WHITE, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function ArrowIcon({ up, size = 14 }: { up: boolean; size?: number }) {
  const color = up ? COLORS.PRIMARY_COLOR : COLORS.RED;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={up ? "M12 19V5M6 11l6-6 6 6" : "M12 5v14M6 13l6 6 6-6"} stroke={color} {...STROKE} />
    </Svg>
  );
}

export function InfoIcon({ color = COLORS.SECONDARY_TEXT, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21a9 9 0 100-18 9 9 0 000 18z" stroke={color} {...STROKE} />
      <Path d="M12 11v5M12 8h.01" stroke={color} {...STROKE} />
    </Svg>
  );
}
