import Svg, { Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

/** The shield of the risk badges: an exclamation mark when at risk, a tick when protected. */
export function RiskShieldIcon({ atRisk, size = 26 }: { atRisk: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5l8 3v6c0 5-3.4 8.8-8 10-4.6-1.2-8-5-8-10v-6l8-3z"
        stroke={COLORS.WHITE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      {atRisk ? (
        <Path d="M12 8v5M12 16.2v.3" stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path
          d="M8.5 12.2l2.4 2.4 4.6-4.8"
          stroke={COLORS.WHITE}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
