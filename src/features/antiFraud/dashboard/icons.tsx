import Svg, { Circle, Path, Rect } from "react-native-svg";

interface IconProps {
  color: string;
  size?: number;
}

export function PassportIcon({ color, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={3.5} y={1.5} width={11} height={15} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={9} cy={7.5} r={2.6} stroke={color} strokeWidth={1.2} />
      <Path d="M6.5 12.5h5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function DrivingLicenceIcon({ color, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={1.5} y={3.5} width={15} height={11} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={6} cy={8} r={1.8} stroke={color} strokeWidth={1.2} />
      <Path
        d="M3.8 12c.5-1.1 1.3-1.6 2.2-1.6s1.7.5 2.2 1.6M10.5 7h3.5M10.5 10h2.5"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function IdentityCardIcon({ color, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={1.5} y={3.5} width={15} height={11} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Path d="M4.5 7h9M4.5 10h6" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A shield with a person: the blocker's heading drawing (50 by 48). */
export function IdentityShieldIcon({ color }: { color: string }) {
  return (
    <Svg width={50} height={48} viewBox="0 0 50 48" fill="none">
      <Path
        d="M25 3 7 10v12c0 11 7.7 19.7 18 23 10.3-3.3 18-12 18-23V10L25 3Z"
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Circle cx={25} cy={19} r={5} stroke={color} strokeWidth={2.4} />
      <Path
        d="M16.5 34c1.8-4 5-6 8.5-6s6.7 2 8.5 6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function StopwatchIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={11} r={7} stroke={color} strokeWidth={1.6} />
      <Path d="M10 7.5V11l2.4 1.6M8 2h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SelfieIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2 6V3.5A1.5 1.5 0 0 1 3.5 2H6M14 2h2.5A1.5 1.5 0 0 1 18 3.5V6M18 14v2.5a1.5 1.5 0 0 1-1.5 1.5H14M6 18H3.5A1.5 1.5 0 0 1 2 16.5V14"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={8.5} r={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M6 15c.8-1.8 2.2-2.7 4-2.7s3.2.9 4 2.7" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
