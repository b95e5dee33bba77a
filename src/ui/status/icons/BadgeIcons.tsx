import Svg, { Circle, Path } from "react-native-svg";

interface BadgeIconProps {
  color: string;
  width?: number;
  height?: number;
}

/** A shield with a tick: nothing to worry about. Drawn on a 25 by 25 box. */
export function ShieldIcon({ color, width = 25, height = 25 }: BadgeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Path
        d="M12.5 3 5 6v6c0 4.6 3.2 8.4 7.5 10 4.3-1.6 7.5-5.4 7.5-10V6l-7.5-3Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="m9.3 12.6 2.2 2.2 4.3-4.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A warning sign in a circle: something needs a look. */
export function WarningIcon({ color, width = 18, height = 18 }: BadgeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.5} />
      <Path d="M9 5v5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9} cy={12.75} r={0.9} fill={color} />
    </Svg>
  );
}
