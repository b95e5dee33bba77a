import Svg, { Path } from "react-native-svg";

export function ReceiptIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M6 3h12v18l-3-2-3 2-3-2-3 2V3zM9 8h6M9 12h6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
