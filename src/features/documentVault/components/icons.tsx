import Svg, { Circle, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

export interface VaultIconProps {
  color?: string;
  size?: number;
}

/** A shield with a keyhole: the vault. */
export function VaultIcon({ color = COLORS.PRIMARY_COLOR, size = 24 }: VaultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M12 3l7 3v5.5c0 4.2-2.9 7.9-7 9.5-4.1-1.6-7-5.3-7-9.5V6l7-3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.5} r={1.8} stroke={color} strokeWidth={1.6} />
      <Path d="M12 12.3v3.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet of paper with a folded corner. */
export function DocumentIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: VaultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14 3v5h5M9 13h6M9 17h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An eye: look at the document. */
export function PreviewIcon({ color = COLORS.SECONDARY_TEXT, size = 16 }: VaultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A stack of coins: funding. */
export function FundingIcon({ color = COLORS.PRIMARY_COLOR, size = 20 }: VaultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Rect x={4} y={14} width={16} height={5} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect x={4} y={9} width={16} height={5} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect x={6} y={4} width={12} height={5} rx={2.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** An arrow pointing right: go on. */
export function ArrowIcon({ color = COLORS.PRIMARY_COLOR, size = 16 }: VaultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M5 12h14m0 0l-5-5m5 5l-5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus: add. */
export function PlusIcon({ color = COLORS.WHITE, size = 16 }: VaultIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron, up while its section is open and down while closed. */
export function ChevronIcon({
  color = COLORS.WHITE,
  size = 16,
  open,
}: VaultIconProps & { open: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d={open ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
