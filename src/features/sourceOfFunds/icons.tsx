import type { ReactNode } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

interface IconProps {
  color?: string;
  size?: number;
}

function Frame({ size = 18, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" }) as const;

export function PoundIcon({ color = COLORS.PRIMARY_COLOR, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M16 6.5A3.8 3.8 0 009.5 8.6V19M7 12.5h7M6.5 19H17" {...stroke(color)} />
    </Frame>
  );
}

export function EditIcon({ color = COLORS.PRIMARY_COLOR, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...stroke(color)} />
    </Frame>
  );
}

export function AddIcon({ color = COLORS.PRIMARY_COLOR, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M12 5v14M5 12h14" {...stroke(color)} />
    </Frame>
  );
}

export function DeleteIcon({ color = COLORS.RED, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5" {...stroke(color)} />
    </Frame>
  );
}

export function DocumentIcon({ color = COLORS.PRIMARY_COLOR, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M7 3.5h7l4 4V20.5H7z" {...stroke(color)} />
      <Path d="M13.5 3.5V8h4.5M9.5 12.5h5M9.5 16h5" {...stroke(color)} />
    </Frame>
  );
}

export function InfoIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 11v6M12 7.5v.5" {...stroke(color)} />
    </Frame>
  );
}

export function MapSearchIcon({ color = COLORS.PRIMARY_TEXT, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0113 0c0 5.4-6.5 11-6.5 11z" {...stroke(color)} />
      <Circle cx={12} cy={10} r={2.4} {...stroke(color)} />
    </Frame>
  );
}

export function KeyboardIcon({ color = COLORS.PRIMARY_TEXT, size }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={3} y={6} width={18} height={12} rx={2} {...stroke(color)} />
      <Path d="M7 10h.01M11 10h.01M15 10h.01M8 14h8" {...stroke(color)} />
    </Frame>
  );
}

export function PersonIcon({ color = COLORS.PRIMARY_COLOR, size = 24 }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={8} r={3.5} {...stroke(color)} />
      <Path d="M5 20c.8-3.8 3.6-6 7-6s6.2 2.2 7 6" {...stroke(color)} />
    </Frame>
  );
}
