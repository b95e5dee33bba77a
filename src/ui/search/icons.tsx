import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
}

/** The glass inside the search field: `color` fills the lens, the outline stays grey. */
export function SearchFieldIcon({ color = COLORS.WHITE, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        fill={color}
        stroke={COLORS.FORM_PLACEHOLDER}
        strokeWidth={1.8}
      />
      <Path
        d="M15.5 15.5 20 20"
        stroke={COLORS.FORM_PLACEHOLDER}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
