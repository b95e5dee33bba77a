import { StandInChoices, StandInDialog } from "@/platform/standIn/StandInDialog";

import { usePaymentSheetStandInStore } from "./standInStore";
import { isSetupIntentSettings, type PaymentSheetSettings } from "./types";

function describe(settings: PaymentSheetSettings): string[] {
  if (isSetupIntentSettings(settings)) {
    return ["Save a card for later renewals; nothing is charged now.", "No wallets are offered."];
  }
  // A wallet left out of the settings yields undefined here and is filtered away; one with country
  // GB becomes "Apple Pay (GB)".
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
  // Shared by the Cancel button and the dialog's own close request, so either way the waiting
  // caller gets an answer.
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
    <StandInDialog
      title="Card payment stand-in"
      messages={[
        `${settings.merchantDisplayName}: no card-payment SDK runs in the browser; choose how this payment ends.`,
        ...describe(settings),
      ]}
      onRequestClose={cancel}
      accessibilityLabel="Card payment stand-in"
    >
      <StandInChoices choices={actions} />
    </StandInDialog>
  );
}
