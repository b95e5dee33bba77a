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

const NAME_LEFT = 30;
/** The name's own width at its size, held whatever font draws it, so the drawing ends there. */
const NAME_WIDTH = 85;
export const LOGO_ART_HEIGHT = 23;
export const LOGO_ART_WIDTH = NAME_LEFT + NAME_WIDTH;

/**
 * The app's mark and name; it scales to the height asked for. Without a width its box is as wide
 * as the drawing; a wider box centres the drawing in it. A dark background takes a white name.
 */
export function LogoIcon({
  width,
  height = LOGO_ART_HEIGHT,
  nameColor = COLORS.PRIMARY_TEXT,
}: {
  width?: number;
  height?: number;
  nameColor?: string;
}) {
  return (
    <Svg
      width={width ?? (height * LOGO_ART_WIDTH) / LOGO_ART_HEIGHT}
      height={height}
      viewBox={`0 0 ${LOGO_ART_WIDTH} ${LOGO_ART_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Quendle"
    >
      <LogoMarkShapes />
      <SvgText
        x={NAME_LEFT}
        y={18}
        fill={nameColor}
        fontFamily={FONTS.PRIMARY_600}
        fontSize={19}
        letterSpacing={0.5}
        textLength={NAME_WIDTH}
        lengthAdjust="spacing"
      >
        quendle
      </SvgText>
    </Svg>
  );
}
