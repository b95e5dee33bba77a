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

export function AddPersonIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: IconProps) {
  return (
    <Svg {...svgProps(size, 20)}>
      <Circle cx={8} cy={6} r={3.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M2 17c.7-3.3 3-5 6-5s5.3 1.7 6 5M16 6v6M13 9h6"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function EditIcon({ color = COLORS.PRIMARY_COLOR, size = 14 }: IconProps) {
  return (
    <Svg {...svgProps(size, 14)}>
      <Path
        d="M2 12l.6-3L9.5 2.1l2.4 2.4L5 11.4zM8.3 3.3l2.4 2.4"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
      />
    </Svg>
  );
}

export function BinIcon({ color = COLORS.RED, size = 14 }: IconProps) {
  return (
    <Svg {...svgProps(size, 14)}>
      <Path
        d="M2 3.5h10M5 3.5V2h4v1.5M3.5 3.5l.7 8.5h5.6l.7-8.5"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
      />
    </Svg>
  );
}

export function MarkerIcon({ color = COLORS.WHITE, size = 26 }: IconProps) {
  return (
    <Svg {...svgProps(size, 26)}>
      <Path
        d="M13 24s8-7.5 8-13.5a8 8 0 00-16 0C5 16.5 13 24 13 24z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={13} cy={10.5} r={3} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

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

export function RowArrowIcon({ color = COLORS.GRAY_2, size = 12 }: IconProps) {
  return (
    <Svg {...svgProps(size, 12)}>
      <Path d="M4 2l4 4-4 4" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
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
