import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";

import { COLORS, FONTS } from "@/ui/theme";

/** The app's mark and name in white, for the dark slides. */
export function WhiteLogo({ width = 122, height = 23 }: { width?: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 122 23"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Quendle"
    >
      <Circle cx={11.5} cy={11.5} r={10} stroke={COLORS.WHITE} strokeWidth={2.5} />
      <Path
        d="M7 12.5l3 3 6-7M15 16.5l4.5 4.5"
        stroke={COLORS.WHITE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={30} y={18} fill={COLORS.WHITE} fontFamily={FONTS.PRIMARY_600} fontSize={19}>
        quendle
      </SvgText>
    </Svg>
  );
}

/** The shield of the "Get Started" button. */
export function ShieldIcon({ color = COLORS.WHITE, size = 18 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 1.5l6 2.25v4.5c0 3.9-2.55 6.9-6 8.25-3.45-1.35-6-4.35-6-8.25v-4.5L9 1.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M6.2 9l2 2 3.6-3.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlayIcon({ color = COLORS.PRIMARY_COLOR, size = 24 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5.5v13l10.5-6.5L8 5.5z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
