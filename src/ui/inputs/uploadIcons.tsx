import Svg, { Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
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
