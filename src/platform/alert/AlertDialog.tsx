/*
 * Draws whatever alert the store holds, and nothing when it holds none. A press on a button and a
 * request to close both clear the store, which removes the dialog; a handler, if there is one,
 * runs after that.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { STAND_IN_BUTTON_TEXT, StandInDialog } from "@/platform/standIn/StandInDialog";
import { COLORS, FONTS } from "@/ui/theme";

import { useAlertStore } from "./alertStore";
import type { AlertButton } from "./types";

/**
 * Has no handler, so pressing it just dismisses.
 */
const OK_BUTTON: AlertButton = { text: "OK" };

/** An in-app stand-in for the system alert: a title, a message and a row of buttons. */
export function AlertDialog() {
  const alert = useAlertStore((state) => state.alert);
  const dismiss = useAlertStore((state) => state.dismiss);
  if (!alert) return null;

  // An alert without buttons still needs a way out. Texts serve as keys below, so they must differ
  // within one alert.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [OK_BUTTON];
  // Closing by other means counts as pressing the first cancel button, handler included.
  const cancel = buttons.find((button) => button.style === "cancel");
  const press = (button: AlertButton) => {
    // Comes first because the handler may show another alert, which a later dismissal would wipe
    // out.
    dismiss();
    button.onPress?.();
  };

  return (
    <StandInDialog
      title={alert.title}
      messages={alert.message ? [alert.message] : []}
      onRequestClose={() => (cancel ? press(cancel) : dismiss())}
      isAlert
      maxWidth={320}
    >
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
    </StandInDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: STAND_IN_BUTTON_TEXT,
});
