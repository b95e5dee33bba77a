import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { usePaymentSheetStandInStore } from "./standInStore";
import { isSetupIntentSettings, type PaymentSheetSettings } from "./types";

function describe(settings: PaymentSheetSettings): string[] {
  if (isSetupIntentSettings(settings)) {
    return ["Save a card for later renewals; nothing is charged now.", "No wallets are offered."];
  }
  const wallets = [
    settings.applePay && `Apple Pay (${settings.applePay.merchantCountryCode})`,
    settings.googlePay && `Google Pay (${settings.googlePay.merchantCountryCode})`,
  ].filter(Boolean);
  return [
    "Pay now by card.",
    wallets.length ? `Wallets offered: ${wallets.join(", ")}.` : "No wallets are offered.",
  ];
}

/** The browser's stand-in for the card-payment service's payment sheet. */
export function StandInPaymentSheet() {
  const shown = usePaymentSheetStandInStore((state) => state.shown);
  if (!shown) return null;

  const { settings, settle } = shown;
  const cancel = () => settle({ error: { code: "Canceled", message: "The sheet was closed." } });
  const actions = [
    {
      text: isSetupIntentSettings(settings) ? "Save card" : "Pay",
      onPress: () => settle({}),
    },
    {
      text: isSetupIntentSettings(settings) ? "Fail to save the card" : "Fail the payment",
      onPress: () => settle({ error: { code: "Failed", message: "The card was declined." } }),
    },
    { text: "Cancel", onPress: cancel },
  ];

  return (
    <Modal transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal aria-label="Card payment stand-in">
          <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
            Card payment stand-in
          </Text>
          <Text style={styles.message} allowFontScaling={false}>
            {`${settings.merchantDisplayName}: no card-payment SDK runs in the browser; choose how this payment ends.`}
          </Text>
          {describe(settings).map((line) => (
            <Text key={line} style={styles.message} allowFontScaling={false}>
              {line}
            </Text>
          ))}
          {actions.map((action) => (
            <Pressable
              key={action.text}
              accessibilityRole="button"
              onPress={action.onPress}
              style={styles.button}
            >
              <Text allowFontScaling={false} style={styles.buttonText}>
                {action.text}
              </Text>
            </Pressable>
          ))}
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
    maxWidth: 340,
    gap: 12,
  },
  title: { fontFamily: FONTS.PRIMARY_600, fontSize: 17, color: COLORS.PRIMARY_TEXT },
  message: { fontFamily: FONTS.PRIMARY_400, fontSize: 15, color: COLORS.PRIMARY_TEXT },
  button: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: "center",
  },
  buttonText: { fontFamily: FONTS.PRIMARY_500, fontSize: 15, color: COLORS.PRIMARY_COLOR },
});
