import { Pressable, StyleSheet } from "react-native";

import { EyeIcon } from "./icons";
import { INPUT_GAP } from "./inputStyles";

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
      <EyeIcon crossed={shown} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ toggle: { marginLeft: INPUT_GAP } });
