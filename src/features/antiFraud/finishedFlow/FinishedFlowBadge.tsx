import { StyleSheet, View } from "react-native";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

const SIZE = 116;
const MIDDLE = SIZE / 2;
const ICON = 40;

/** A white disc holding an identity card, on two soft rings; decorative. */
export function FinishedFlowBadge() {
  return (
    <View style={styles.badge} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={MIDDLE} cy={MIDDLE} r={MIDDLE - 1} fill={COLORS.WHITE} opacity={0.12} />
        <Circle cx={MIDDLE} cy={MIDDLE} r={MIDDLE - 10} fill={COLORS.WHITE} opacity={0.2} />
        <Circle cx={MIDDLE} cy={MIDDLE} r={MIDDLE - 20} fill={COLORS.WHITE} />
        <G
          transform={`translate(${MIDDLE - ICON / 2} ${MIDDLE - ICON / 2})`}
          fill="none"
          stroke={COLORS.PRIMARY_COLOR}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Rect x={3} y={8} width={34} height={24} rx={4} />
          <Circle cx={13} cy={18} r={3.5} />
          <Path d="M7.5 27a5.5 5.5 0 0 1 11 0M23 16h9M23 21h9M23 26h5" />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ badge: { width: SIZE, height: SIZE } });
