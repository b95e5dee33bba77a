import { Platform } from "react-native";

import { config } from "@/config";
import { showAlert } from "@/platform/alert";
import { canOpenURL, openURL } from "@/platform/linking";

export const SUPPORT_CHAT_GREETING = "Hello,%20I%20have%20a%20question%20about%20Quendle...";

export const SUPPORT_ALERT = {
  title: "Something went wrong",
  message: "An unknown error occurred. Please try again later or contact support.",
  contactSupport: "Contact Support",
  close: "Close",
} as const;

/** The web has no messaging app to open: it points to the phone and offers the contact form. */
export const WEB_SUPPORT_ALERT = {
  title: "Chat on your phone",
  message:
    "The support chat opens in WhatsApp on your phone. Here, you can write to us through the contact form.",
  contactSupport: "Contact Support",
  close: "Close",
} as const;

export function supportChatUrl(supportNumber: string = config.supportChatNumber): string {
  return `whatsapp://send?phone=${encodeURIComponent(supportNumber)}&text=${SUPPORT_CHAT_GREETING}`;
}

/** The messaging app's store page for the platform, a setting like the chat number. */
export function messagingAppStorePage(platform: string = Platform.OS): string {
  const pages = config.messagingAppStorePages;
  return platform === "ios" ? pages.ios : pages.other;
}

export function showSupportAlert(
  onContactSupport: () => void,
  texts: typeof SUPPORT_ALERT | typeof WEB_SUPPORT_ALERT = SUPPORT_ALERT,
): void {
  showAlert(texts.title, texts.message, [
    { text: texts.contactSupport, onPress: onContactSupport },
    { text: texts.close, style: "cancel" },
  ]);
}

/**
 * Opens the support conversation in the messaging app, else the app's store page, else offers
 * the contact form through an alert. Never rejects.
 */
export async function openSupportChat(onContactSupport: () => void): Promise<void> {
  if (Platform.OS === "web") {
    showSupportAlert(onContactSupport, WEB_SUPPORT_ALERT);
    return;
  }
  const chatUrl = supportChatUrl();
  const storePage = messagingAppStorePage();
  try {
    const canOpenChat = await canOpenURL(chatUrl);
    const canOpenStore = await canOpenURL(storePage);
    if (canOpenChat) await openURL(chatUrl);
    else if (canOpenStore) await openURL(storePage);
    else showSupportAlert(onContactSupport);
  } catch {
    showSupportAlert(onContactSupport);
  }
}
