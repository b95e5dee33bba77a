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

export function PlayIcon({ color = COLORS.PRIMARY_COLOR, size = 24 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5.5v13l10.5-6.5L8 5.5z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
