import Svg, { Circle, Path, Rect } from "react-native-svg";

export interface TaskIconProps {
  color: string;
  size?: number;
}

// Decorative drawings: the row's title says what they show.
const hidden = { accessible: false, "aria-hidden": true } as const;

export function FundsIcon({ color, size = 20 }: TaskIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...hidden}>
      <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12.2 6.8a2.2 2.2 0 0 0-3.9 1.4V13M7 10.2h3.6M7 13h6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function IdentityIcon({ color, size = 20 }: TaskIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...hidden}>
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={7} cy={9} r={1.8} stroke={color} strokeWidth={1.4} />
      <Path
        d="M4.6 13.2a2.6 2.6 0 0 1 4.8 0M11.5 8.5h3.5M11.5 11.5h3.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PassportIcon({ color, size = 24 }: TaskIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Rect x={5} y={2.5} width={14} height={19} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={10} r={3.5} stroke={color} strokeWidth={1.4} />
      <Path d="M8.5 17.5h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function DrivingLicenceIcon({ color, size = 24 }: TaskIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={4.5} y={8} width={5} height={6} rx={1} stroke={color} strokeWidth={1.4} />
      <Path d="M12 9h7M12 12h7M12 15h4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function IdentityCardIcon({ color, size = 24 }: TaskIconProps) {
  return <IdentityIcon color={color} size={size} />;
}
