import { StyleSheet, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

/**
 * The picture behind an avatar: a pale wash of the brand colour with two soft waves, stretched to
 * fill the block it stands in. Decoration only: screen readers skip it.
 */
export function AvatarBackgroundPicture() {
  return (
    <View
      testID="avatar-background-picture"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 390 200" preserveAspectRatio="none">
        <Rect x={0} y={0} width={390} height={200} fill={COLORS.LIGHT_BACKGROUND} />
        <Path
          d="M0 132 C 70 96 140 150 210 122 S 340 84 390 108 L 390 200 L 0 200 Z"
          fill={COLORS.PRIMARY_COLOR}
          fillOpacity={0.06}
        />
        <Path
          d="M0 160 C 90 130 160 178 250 152 S 360 132 390 144 L 390 200 L 0 200 Z"
          fill={COLORS.PRIMARY_COLOR}
          fillOpacity={0.08}
        />
      </Svg>
    </View>
  );
}
