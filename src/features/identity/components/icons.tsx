import Svg, { Circle, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
}

const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

export function InfoIcon({ color = COLORS.SECONDARY_TEXT, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} {...STROKE} />
      <Path d="M12 11v5M12 8h.01" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function CameraIcon({ color = COLORS.WHITE, size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4V8z" stroke={color} {...STROKE} />
      <Circle cx={12} cy={13} r={3.2} stroke={color} {...STROKE} />
    </Svg>
  );
}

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

export function MailIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...STROKE} />
      <Path d="M3.5 6.5L12 13l8.5-6.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function PhoneIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} stroke={color} {...STROKE} />
      <Path d="M11 18.5h2" stroke={color} {...STROKE} />
    </Svg>
  );
}
