import { Pressable, StyleSheet } from "react-native";
import { CloseIcon } from "@/ui/icons/CloseIcon";

export const SHEET_CLOSE_LABEL = "Close";

export function SheetCloseButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SHEET_CLOSE_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <CloseIcon color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 35, height: 35, alignItems: "flex-end", justifyContent: "center" },
  pressed: { opacity: 0.5 },
});
