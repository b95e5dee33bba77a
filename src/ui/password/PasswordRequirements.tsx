import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import type { PasswordRequirement } from "./passwordRules";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

/** The round tick of a requirement row, in the row's colour. */
export function CheckIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" accessible={false}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path
        d="M5 8.2l2 2 4-4.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PasswordRequirements({ requirements }: { requirements: PasswordRequirement[] }) {
  return (
    <View style={styles.list}>
      {requirements.map(({ text, satisfied }) => (
        <View key={text} style={styles.row} accessible accessibilityState={{ checked: satisfied }}>
          <CheckIcon color={satisfied ? COLORS.PRIMARY_COLOR : COLORS.SECONDARY_TEXT} />
          <TextSmall
            style={styles.text}
            color={satisfied ? COLORS.PRIMARY_TEXT : COLORS.SECONDARY_TEXT}
          >
            {text}
          </TextSmall>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  text: {
    marginLeft: 8,
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: -0.17,
  },
});
