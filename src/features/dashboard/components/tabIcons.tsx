import Svg, { Circle, Path, Rect } from "react-native-svg";

export interface TabIconProps {
  color: string;
  size?: number;
}

const STROKE = {
  strokeWidth: 1.8,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

export function DashboardTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6L12 3z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M8.8 12.2l2.2 2.2 4.2-4.6" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function PropertiesTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 10.5L12 4l8.5 6.5" stroke={color} {...STROKE} />
      <Path d="M5.5 9v10.5h13V9" stroke={color} {...STROKE} />
      <Path d="M10 19.5v-5h4v5" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function IdCardTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...STROKE} />
      <Circle cx={9} cy={10.5} r={2} stroke={color} {...STROKE} />
      <Path
        d="M6 15.5c.6-1.3 1.6-2 3-2s2.4.7 3 2M14.5 10h3.5M14.5 14h2.5"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function NotificationsTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 10a5.5 5.5 0 0111 0c0 4.5 2 6 2 6h-15s2-1.5 2-6z" stroke={color} {...STROKE} />
      <Path d="M10 19a2 2 0 004 0" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function DocumentVaultTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 7.5a2 2 0 012-2h3.8l2 2h7.2a2 2 0 012 2v8a2 2 0 01-2 2h-13a2 2 0 01-2-2v-10z"
        stroke={color}
        {...STROKE}
      />
      <Rect x={9.5} y={12.5} width={5} height={4} rx={1} stroke={color} {...STROKE} />
      <Path d="M10.5 12.5v-1a1.5 1.5 0 013 0v1" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function ActivitySupportTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 13.5v-2a7.5 7.5 0 0115 0v2" stroke={color} {...STROKE} />
      <Rect x={3.5} y={12} width={4} height={6} rx={1.5} stroke={color} {...STROKE} />
      <Rect x={16.5} y={12} width={4} height={6} rx={1.5} stroke={color} {...STROKE} />
      <Path d="M18.5 18c0 1.7-2 2.5-5 2.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function BasketIcon({ color, size = 20 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9.5h18l-1.8 9.2a1.5 1.5 0 01-1.5 1.3H6.3a1.5 1.5 0 01-1.5-1.3L3 9.5z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M8 9.5l3-5.5M16 9.5l-3-5.5M9 13.5v3M15 13.5v3" stroke={color} {...STROKE} />
    </Svg>
  );
}
