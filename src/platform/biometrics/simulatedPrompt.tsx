import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { create } from "zustand";

interface PromptState {
  message: string | null;
  resolve: ((passed: boolean) => void) | null;
  ask: (message: string) => Promise<boolean>;
  answer: (passed: boolean) => void;
}

export const useSimulatedPrompt = create<PromptState>()((set, get) => ({
  message: null,
  resolve: null,
  ask: (message) =>
    new Promise<boolean>((resolve) => {
      get().resolve?.(false);
      set({ message, resolve });
    }),
  answer: (passed) => {
    get().resolve?.(passed);
    set({ message: null, resolve: null });
  },
}));

/** A stand-in for the phone's fingerprint prompt, for the browser demo. */
export function SimulatedBiometricPrompt() {
  const message = useSimulatedPrompt((state) => state.message);
  const answer = useSimulatedPrompt((state) => state.answer);
  if (message === null) return null;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => answer(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.note}>Simulated biometric prompt (no sensor in the browser)</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={() => answer(false)}
              style={styles.button}
            >
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => answer(true)}
              style={styles.button}
            >
              <Text>Use fingerprint</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
  card: { backgroundColor: "#FFFFFF", borderRadius: 8, padding: 24, width: 300, gap: 12 },
  note: { fontSize: 12, color: "#6A6E81" },
  message: { fontSize: 17 },
  row: { flexDirection: "row", justifyContent: "flex-end", gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
