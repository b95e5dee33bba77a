import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { useAlertStore } from "./alertStore";
import type { AlertButton } from "./types";

const OK_BUTTON: AlertButton = { text: "OK" };

/** An in-app stand-in for the system alert: a title, a message and a row of buttons. */
export function AlertDialog() {
  const alert = useAlertStore((state) => state.alert);
  const dismiss = useAlertStore((state) => state.dismiss);
  if (!alert) return null;

  const buttons = alert.buttons.length > 0 ? alert.buttons : [OK_BUTTON];
  const cancel = buttons.find((button) => button.style === "cancel");
  const press = (button: AlertButton) => {
    dismiss();
    button.onPress?.();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={() => (cancel ? press(cancel) : dismiss())}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} allowFontScaling={false}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.row}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    button.style === "destructive" && { color: COLORS.RED },
                    button.style === "cancel" && { fontFamily: FONTS.PRIMARY_400 },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 24,
    width: "100%",
    maxWidth: 320,
    gap: 12,
  },
  title: { fontFamily: FONTS.PRIMARY_600, fontSize: 17, color: COLORS.PRIMARY_TEXT },
  message: { fontFamily: FONTS.PRIMARY_400, fontSize: 15, color: COLORS.PRIMARY_TEXT },
  row: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONTS.PRIMARY_500, fontSize: 15, color: COLORS.PRIMARY_COLOR },
});
