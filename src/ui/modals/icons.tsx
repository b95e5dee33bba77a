import Svg from "react-native-svg";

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
