import Svg, { Circle, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

// Decorative drawings: the control or text beside each one says what it means.

interface IconProps {
  color?: string;
  size?: number;
}

const svgProps = (size: number, box: number) =>
  ({
    width: size,
    height: size,
    viewBox: `0 0 ${box} ${box}`,
    "aria-hidden": true,
    accessible: false,
  }) as const;

export function VaultIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: IconProps) {
  return (
    <Svg {...svgProps(size, 20)}>
      <Rect
        x={2}
        y={3}
        width={16}
        height={14}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Circle cx={10} cy={10} r={3} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M10 7v-1M10 14v-1M5 17v1.5M15 17v1.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function TrendIcon({ rising, size = 14 }: { rising: boolean; size?: number }) {
  const color = rising ? COLORS.PRIMARY_COLOR : COLORS.RED;
  return (
    <Svg {...svgProps(size, 14)}>
      <Path
        d={rising ? "M1 11l4-4 3 3 5-6M9 4h4v4" : "M1 3l4 4 3-3 5 6M9 10h4V6"}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function HouseIcon({ color = COLORS.PRIMARY_COLOR, size = 48 }: IconProps) {
  return (
    <Svg {...svgProps(size, 48)}>
      <Path d="M8 24L24 10l16 14M13 21v17h22V21" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={24} cy={28} r={4} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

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
