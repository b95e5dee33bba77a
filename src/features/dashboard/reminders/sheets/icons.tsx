/*
 * Draws outline icons in SVG, with the caller choosing the stroke colour. The same set of hiding
 * props is spread on each drawing, so screen readers pass over it and the meaning must come from
 * text beside it.
 */
import Svg, { Circle, Path } from "react-native-svg";

interface IconProps {
  color: string;
  size?: number;
}

/**
 * importantForAccessibility acts on Android only, so aria-hidden is set as well. Without "as
 * const" its value would widen to string and no longer fit the prop's type.
 */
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

/**
 * The viewBox stays 20 by 20 whatever the size, so the lines scale too: at size 40 the 1.5 stroke
 * is drawn 3 wide.
 */
export function HouseSearchIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...HIDDEN}>
      <Path d="M3 9 10 3l7 6v8H3V9Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={10} cy={12} r={2} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}
