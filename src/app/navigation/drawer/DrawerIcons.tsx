import Svg, { Circle, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

export interface DrawerIconProps {
  color: string;
  size?: number;
}

const STROKE = {
  strokeWidth: 1.6,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  fill: "none",
} as const;

export function AccountIcon({ color, size = 20 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={6.5} r={3.5} stroke={color} {...STROKE} />
      <Path d="M3.5 17.5c.8-3.2 3.3-5 6.5-5s5.7 1.8 6.5 5" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function PaymentsIcon({ color, size = 20 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={4.5} width={16} height={11} rx={2} stroke={color} {...STROKE} />
      <Path d="M2 8.5h16M5.5 12.5h3" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function SettingsIcon({ color, size = 20 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={2.5} stroke={color} {...STROKE} />
      <Path
        d="M10 2v2.2M10 15.8V18M2 10h2.2M15.8 10H18M4.3 4.3l1.6 1.6M14.1 14.1l1.6 1.6M4.3 15.7l1.6-1.6M14.1 5.9l1.6-1.6"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function FaqIcon({ color, size = 20 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} stroke={color} {...STROKE} />
      <Path d="M7.7 7.6a2.4 2.4 0 1 1 3.3 2.2c-.6.3-1 .8-1 1.5v.4" stroke={color} {...STROKE} />
      <Circle cx={10} cy={14.3} r={0.9} fill={color} />
    </Svg>
  );
}

export function PartnershipsIcon({ color, size = 20 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={6.5} cy={7} r={2.5} stroke={color} {...STROKE} />
      <Circle cx={13.5} cy={7} r={2.5} stroke={color} {...STROKE} />
      <Path
        d="M2 16c.5-2.5 2.2-4 4.5-4s4 1.5 4.5 4M9 16c.5-2.5 2.2-4 4.5-4s4 1.5 4.5 4"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function ContactIcon({ color, size = 20 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke={color} {...STROKE} />
      <Path d="M2.5 5l7.5 6 7.5-6" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function HomeIcon({ color, size = 20 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M3 9l7-6 7 6v8a1 1 0 0 1-1 1h-4v-5H8v5H4a1 1 0 0 1-1-1V9Z"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function LogOutIcon({ color, size = 20 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M8 3H4a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h4M13 14l4-4-4-4M17 10H7.5"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function CloseIcon({ color, size = 24 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...STROKE} strokeWidth={2} />
    </Svg>
  );
}

/** The white mark on the avatar's badge. */
export function CameraIcon({ color, size = 9 }: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 9 9">
      <Path d="M1 2.5h1.7L3.4 1.5h2.2l.7 1H8V8H1V2.5Z" fill={color} />
      <Circle cx={4.5} cy={5.2} r={1.3} fill={COLORS.PRIMARY_COLOR} />
    </Svg>
  );
}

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
