import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";

import { COLORS, FONTS } from "@/ui/theme";

/** The app's mark, drawn in a 23 by 23 box of the drawing it stands in. */
export function LogoMarkShapes() {
  return (
    <>
      <Circle cx={11.5} cy={11.5} r={10} stroke={COLORS.PRIMARY_COLOR} strokeWidth={2.5} />
      <Path
        d="M7 12.5l3 3 6-7M15 16.5l4.5 4.5"
        stroke={COLORS.PRIMARY_COLOR}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

/** The app's mark and name; it scales to the size asked for. A dark background takes a white name. */
export function LogoIcon({
  width = 153,
  height = 23,
  nameColor = COLORS.PRIMARY_TEXT,
}: {
  width?: number;
  height?: number;
  nameColor?: string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 153 23"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Quendle"
    >
      <LogoMarkShapes />
      <SvgText
        x={30}
        y={18}
        fill={nameColor}
        fontFamily={FONTS.PRIMARY_600}
        fontSize={19}
        letterSpacing={0.5}
      >
        quendle
      </SvgText>
    </Svg>
  );
}
