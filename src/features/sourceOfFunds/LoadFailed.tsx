import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { TextBase } from "@/ui/text";

/** In place of details that did not arrive: what happened, and a way to try again. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.block} accessibilityRole="alert">
      <TextBase style={styles.text}>{text}</TextBase>
      <BasicButton text="Try Again" variant="secondary" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: "center", gap: 16, padding: 24 },
  text: { textAlign: "center" },
});
