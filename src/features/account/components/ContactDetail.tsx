import { Pressable, StyleSheet, View } from "react-native";

import { PrimaryText, SecondaryText } from "@/ui/text";
import { COLORS } from "@/ui/theme";
import { PenIcon } from "@/ui/icons/PenIcon";

export interface ContactDetailProps {
  title: string;
  value: string;
  onEditButtonPress: () => void;
}

/** One account detail with its edit button. */
export function ContactDetail({ title, value, onEditButtonPress }: ContactDetailProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <SecondaryText>{title}</SecondaryText>
        <PrimaryText>{value}</PrimaryText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        onPress={onEditButtonPress}
        hitSlop={8}
        style={styles.edit}
      >
        <PenIcon size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
});
