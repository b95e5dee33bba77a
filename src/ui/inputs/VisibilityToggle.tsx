import { Pressable, StyleSheet } from "react-native";

import { INPUT_GAP } from "./inputStyles";
import { EyeIcon } from "@/ui/icons/EyeIcon";
import { EyeOffIcon } from "@/ui/icons/EyeOffIcon";
import { COLORS } from "@/ui/theme";

interface VisibilityToggleProps {
  shown: boolean;
  onPress: () => void;
}

export function VisibilityToggle({ shown, onPress }: VisibilityToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? "Hide password" : "Show password"}
      hitSlop={8}
      onPress={onPress}
      style={styles.toggle}
    >
      {shown ? (
        <EyeOffIcon size={20} color={COLORS.GRAY_2} />
      ) : (
        <EyeIcon size={20} color={COLORS.GRAY_2} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ toggle: { marginLeft: INPUT_GAP } });
