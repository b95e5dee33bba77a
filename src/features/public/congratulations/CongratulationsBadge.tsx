import { StyleSheet, View } from "react-native";
import Svg, { Circle, G, Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

const BADGE_SIZE = 116;
const MIDDLE = BADGE_SIZE / 2;
const DISC_RADIUS = (BADGE_SIZE * 0.8) / 2;
const ICON_SIZE = 40;
const RAYS = Array.from({ length: 12 }, (_, index) => (index * Math.PI) / 6);

/** A white disc with a tick, on a ring of soft rays; decorative, so screen readers pass over it. */
export function CongratulationsBadge() {
  return (
    <View style={styles.badge} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox={`0 0 ${BADGE_SIZE} ${BADGE_SIZE}`}>
        <Circle cx={MIDDLE} cy={MIDDLE} r={MIDDLE - 2} fill={COLORS.WHITE} opacity={0.15} />
        {RAYS.map((angle) => (
          <Circle
            key={angle}
            cx={MIDDLE + Math.cos(angle) * (MIDDLE - 5)}
            cy={MIDDLE + Math.sin(angle) * (MIDDLE - 5)}
            r={2.5}
            fill={COLORS.WHITE}
            opacity={0.6}
          />
        ))}
        <Circle cx={MIDDLE} cy={MIDDLE} r={DISC_RADIUS} fill={COLORS.WHITE} />
        <G
          transform={`translate(${MIDDLE - ICON_SIZE / 2} ${MIDDLE - ICON_SIZE / 2})`}
          fill="none"
          stroke={COLORS.PRIMARY_COLOR}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M20 4l13 5v10c0 8.5-5.6 14.6-13 17-7.4-2.4-13-8.5-13-17V9l13-5z" />
          <Path d="M14 20l4.5 4.5L27 16" />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
});
