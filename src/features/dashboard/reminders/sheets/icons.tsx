import Svg, { Circle, Path, Rect } from "react-native-svg";

interface IconProps {
  color: string;
  size?: number;
}

const HIDDEN = {
  accessible: false,
  importantForAccessibility: "no-hide-descendants",
  "aria-hidden": true,
} as const;

/** A shield with a tick: the sheets' heading drawing (50 by 48). */
export function ShieldTickIcon({ color }: { color: string }) {
  return (
    <Svg width={50} height={48} viewBox="0 0 50 48" fill="none" {...HIDDEN}>
      <Path
        d="M25 3 7 10v12c0 11 7.7 19.7 18 23 10.3-3.3 18-12 18-23V10L25 3Z"
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path
        d="m17 24 5.5 5.5L33 19"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bell: the reminders' heading drawing (50 by 48). */
export function ReminderBellIcon({ color }: { color: string }) {
  return (
    <Svg width={50} height={48} viewBox="0 0 50 48" fill="none" {...HIDDEN}>
      <Path
        d="M14 33V22a11 11 0 0 1 22 0v11l3 4H11l3-4Z"
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path d="M21 41a4 4 0 0 0 8 0" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PersonTickIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...HIDDEN}>
      <Circle cx={8} cy={6} r={3.2} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 17c.8-3.2 3-5 5.5-5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="m11.5 15 2 2 4-4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ShieldIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...HIDDEN}>
      <Path
        d="M10 2 3.5 4.5v4.8c0 4.2 2.8 7.5 6.5 8.7 3.7-1.2 6.5-4.5 6.5-8.7V4.5L10 2Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function HeartIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...HIDDEN}>
      <Path
        d="M10 16.5S3 12.4 3 7.6A3.6 3.6 0 0 1 10 6a3.6 3.6 0 0 1 7 1.6c0 4.8-7 8.9-7 8.9Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BasketIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...HIDDEN}>
      <Path d="M3 7h14l-1.5 9h-11L3 7Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M7 7l3-4 3 4" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function HouseSearchIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...HIDDEN}>
      <Path d="M3 9 10 3l7 6v8H3V9Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={10} cy={12} r={2} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

export function LockIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...HIDDEN}>
      <Rect x={4} y={9} width={12} height={8.5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M7 9V6.5a3 3 0 0 1 6 0V9" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function CardIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...HIDDEN}>
      <Rect x={2} y={4.5} width={16} height={11} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M2 8.5h16" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
