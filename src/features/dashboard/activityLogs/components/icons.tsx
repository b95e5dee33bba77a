import Svg, { Circle, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  size?: number;
  color?: string;
}

/** An open activity: a warning sign on a light red disc. */
export function ActivityAlertIcon({ size = 34 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={16.5} fill={COLORS.ALERT_LIGHT} stroke={COLORS.ALERT_BORDER} />
      <Path
        d="M17 9.5 25 23.5H9L17 9.5Z"
        stroke={COLORS.RED}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M17 14.5v4" stroke={COLORS.RED} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={17} cy={21} r={0.9} fill={COLORS.RED} />
    </Svg>
  );
}

/** A closed activity: a tick on a light disc. */
export function ActivityClosedIcon({ size = 34 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={16.5} fill={COLORS.LIGHT_BACKGROUND} stroke={COLORS.BORDER} />
      <Path
        d="m11.5 17.5 3.8 3.8 7.2-7.6"
        stroke={COLORS.PRIMARY_COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The icon of "View Activity": an eye. */
export function ViewActivityIcon({ size = 20, color = COLORS.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M1.7 10S4.7 4.2 10 4.2 18.3 10 18.3 10 15.3 15.8 10 15.8 1.7 10 1.7 10Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.6} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The support team's mark in a message footer. */
export function SupportMarkIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={0.5} y={0.5} width={19} height={19} rx={9.5} fill={COLORS.PRIMARY_COLOR} />
      <Path
        d="M10 4.5 14.5 6.3v3.3c0 2.6-1.9 4.8-4.5 5.9-2.6-1.1-4.5-3.3-4.5-5.9V6.3L10 4.5Z"
        stroke={COLORS.WHITE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
