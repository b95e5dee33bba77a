import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

// Decorative drawings: every one sits beside a text that says the same.

/** The source drawing of a section header, red while the source holds unresolved activity. */
export function ActivitySourceIcon({ alert }: { alert: boolean }) {
  const color = alert ? COLORS.RED : COLORS.PRIMARY_COLOR;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden accessible={false}>
      <Circle
        cx={20}
        cy={20}
        r={19}
        fill={alert ? COLORS.ALERT_LIGHT : COLORS.LIGHT_BACKGROUND}
        stroke={alert ? COLORS.ALERT_BORDER : COLORS.BORDER}
      />
      {alert ? (
        <>
          <Path d="M20 11l9 16H11z" fill="none" stroke={color} strokeWidth={1.8} />
          <Path d="M20 17v5M20 24.5v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        </>
      ) : (
        <Path d="M11 21l9-8 9 8M14 19v9h12v-9" fill="none" stroke={color} strokeWidth={1.8} />
      )}
    </Svg>
  );
}

export function FraudReportedIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" aria-hidden accessible={false}>
      <Path d="M9 2l7 13H2z" fill="none" stroke={COLORS.WHITE} strokeWidth={1.6} />
      <Path d="M9 7v4M9 13v.5" stroke={COLORS.WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ProtectedShieldIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" aria-hidden accessible={false}>
      <Path
        d="M9 1.5l6 2.5v4.5c0 4-2.7 6.7-6 8-3.3-1.3-6-4-6-8V4z"
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={1.5}
      />
      <Path d="M6 9l2 2 4-4" fill="none" stroke={COLORS.WHITE} strokeWidth={1.5} />
    </Svg>
  );
}

/** A chevron: pointing down while its section is open, right while closed. */
export function ActivityArrowIcon({ open, color }: { open: boolean; color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden accessible={false}>
      <Path
        d={open ? "M2 4l4 4 4-4" : "M4 2l4 4-4 4"}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
