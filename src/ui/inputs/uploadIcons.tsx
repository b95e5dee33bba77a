import Svg, { Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
}

/** An arrow rising out of a tray. */
export function UploadIcon({ color = COLORS.PRIMARY_COLOR, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M12 15V4m0 0L7.5 8.5M12 4l4.5 4.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two stacked sheets with an arrow rising out of the front one. */
export function MultipleUploadIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path d="M8 3h9a2 2 0 0 1 2 2v11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={4} y={6} width={12} height={15} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M10 17v-7m0 0-2.5 2.5M10 10l2.5 2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing down. */
export function DropDownIcon({ color = COLORS.PRIMARY_TEXT }: { color?: string }) {
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" fill="none" accessible={false}>
      <Path
        d="M1 1l5 5 5-5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
