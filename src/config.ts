/**
 * Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at bundle time, so every
 * variable is read by its full name, once, here.
 */

function optional(value: string | undefined, fallback = ""): string {
  return value && value.trim() !== "" ? value.trim() : fallback;
}

export function readApiBaseUrl(value: string | undefined): string {
  const url = optional(value);
  if (!url) {
    throw new Error(
      "EXPO_PUBLIC_API_BASE_URL is not set: the app needs the service's address at build time.",
    );
  }
  return url.replace(/\/+$/, "");
}

export const config = {
  get apiBaseUrl(): string {
    return readApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
  },
  crashReportingDsn: optional(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN),
  paymentsPublishableKey: optional(process.env.EXPO_PUBLIC_PAYMENTS_PUBLISHABLE_KEY),
  merchantId: optional(process.env.EXPO_PUBLIC_MERCHANT_ID, "merchant.com.quendle"),
  sessionRecordingKey: optional(process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY),
  supportChatNumber: optional(process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER),
  /** The messaging app's store pages, opened when the app is not on the phone. */
  messagingAppStorePages: {
    ios: optional(
      process.env.EXPO_PUBLIC_MESSAGING_APP_STORE_IOS_URL,
      "itms-apps://apps.apple.com/app/id310633997",
    ),
    other: optional(
      process.env.EXPO_PUBLIC_MESSAGING_APP_STORE_ANDROID_URL,
      "market://details?id=com.whatsapp",
    ),
  },
  flagImagesUrl: optional(process.env.EXPO_PUBLIC_FLAG_IMAGES_URL),
  simulatedBiometrics: process.env.EXPO_PUBLIC_SIMULATED_BIOMETRICS === "1",
  /** The basket promo code the gift donor's modal offers; copied as it is. */
  giftorPromoCode: optional(process.env.EXPO_PUBLIC_GIFTOR_PROMO_CODE),
  /** The legal and support teams' addresses, linked from the questions and answers. */
  legalEmail: optional(process.env.EXPO_PUBLIC_LEGAL_EMAIL),
  supportEmail: optional(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  /** The web pages and videos the app opens outside itself (see src/core/links/urls.ts). */
  links: {
    website: optional(process.env.EXPO_PUBLIC_WEBSITE_URL),
    video: optional(process.env.EXPO_PUBLIC_VIDEO_URL),
    giftorModalFirstLogin: optional(process.env.EXPO_PUBLIC_GIFTOR_MODAL_FIRST_LOGIN_URL),
    terms: optional(process.env.EXPO_PUBLIC_TERMS_URL),
    privacyPolicy: optional(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
    sofVideo: optional(process.env.EXPO_PUBLIC_SOF_VIDEO_URL),
    vantrySofVideo: optional(process.env.EXPO_PUBLIC_VANTRY_SOF_VIDEO_URL),
    holmetSofVideo: optional(process.env.EXPO_PUBLIC_HOLMET_SOF_VIDEO_URL),
    vaultVideo: optional(process.env.EXPO_PUBLIC_VAULT_VIDEO_URL),
    sofGuidePdf: optional(process.env.EXPO_PUBLIC_SOF_GUIDE_PDF_URL),
    dorvAccount: optional(process.env.EXPO_PUBLIC_DORV_ACCOUNT_URL),
    dorvMembershipRenewal: optional(process.env.EXPO_PUBLIC_DORV_RENEWAL_URL),
  },
  /** The partner organisation's own full name and one-sentence description. */
  dorvName: optional(process.env.EXPO_PUBLIC_DORV_NAME, "DORV Members' Association"),
  dorvDescription: optional(
    process.env.EXPO_PUBLIC_DORV_DESCRIPTION,
    "is a members' organisation whose membership brings discounts from its partner services.",
  ),
} as const;
