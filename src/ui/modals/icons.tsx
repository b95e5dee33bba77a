import Svg, { Path } from "react-native-svg";

import { LogoMarkShapes } from "@/ui/brand/LogoIcon";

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
      <LogoMarkShapes />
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
