import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

/** The app's mark without its name; decorative, so screen readers pass over it. */
export function LogoMarkIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 23 23"
      fill="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Circle cx={11.5} cy={11.5} r={10} stroke={COLORS.PRIMARY_COLOR} strokeWidth={2.5} />
      <Path
        d="M7 12.5l3 3 6-7M15 16.5l4.5 4.5"
        stroke={COLORS.PRIMARY_COLOR}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CloseIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
