import { StyleSheet, View } from "react-native";

import type { PasswordRequirement } from "@/ui/password";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";
import { CircleCheckIcon } from "@/ui/icons/CircleCheckIcon";

const RowText = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 13,
    lineHeight: 24,
    letterSpacing: -0.17,
    marginLeft: 9,
  },
  "RequirementRowText",
);

/** The password step's requirement rows: grey until met, then in the primary colour. */
export function PasswordRequirementRows({ requirements }: { requirements: PasswordRequirement[] }) {
  return (
    <View>
      {requirements.map(({ text, satisfied }) => {
        const color = satisfied ? COLORS.PRIMARY_COLOR : COLORS.SECONDARY_TEXT;
        return (
          <View
            key={text}
            style={styles.row}
            accessible
            accessibilityLabel={text}
            accessibilityState={{ checked: satisfied }}
          >
            <CircleCheckIcon size={16} color={color} />
            <RowText style={{ color }}>{text}</RowText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
