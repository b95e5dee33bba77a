import { StyleSheet, View } from "react-native";

import type { PasswordRequirement } from "./passwordRules";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";
import { CircleCheckIcon } from "@/ui/icons/CircleCheckIcon";

export function PasswordRequirements({ requirements }: { requirements: PasswordRequirement[] }) {
  return (
    <View style={styles.list}>
      {requirements.map(({ text, satisfied }) => (
        <View key={text} style={styles.row} accessible accessibilityState={{ checked: satisfied }}>
          <CircleCheckIcon
            size={16}
            color={satisfied ? COLORS.PRIMARY_COLOR : COLORS.SECONDARY_TEXT}
          />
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
