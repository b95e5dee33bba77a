import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

/** The magnifier at the start of the address field. */
export function AddressSearchIcon({ color = COLORS.SECONDARY_TEXT, size = 20 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={1.8} />
      <Path d="M13 13l4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearFieldIcon({ color = COLORS.SECONDARY_TEXT, size = 18 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} fill={COLORS.BORDER} />
      <Path d="M6 6l6 6M12 6l-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
