import Svg, { Circle } from "react-native-svg";

import { COLORS } from "@/ui/theme";

// Decorative artwork: the text beside it says what it means.

const svgProps = (size: number, box: number) =>
  ({
    width: size,
    height: size,
    viewBox: `0 0 ${box} ${box}`,
    "aria-hidden": true,
    accessible: false,
  }) as const;

export function DecorativeCircle({ size = 180 }: { size?: number }) {
  return (
    <Svg {...svgProps(size, 180)}>
      <Circle
        cx={90}
        cy={90}
        r={88}
        fill="none"
        stroke={COLORS.WHITE}
        strokeOpacity={0.3}
        strokeWidth={1.5}
      />
      <Circle
        cx={90}
        cy={90}
        r={70}
        fill="none"
        stroke={COLORS.WHITE}
        strokeOpacity={0.5}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
