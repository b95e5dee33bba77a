import { config } from "@/config";

/** An absolute https address with a host; anything else is treated as unset. */
const SECURE_WEB_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export function secureWebAddress(value: string): string {
  return SECURE_WEB_ADDRESS.test(value) ? value : "";
}

const { links } = config;

/**
 * The web pages and videos the app opens with the phone's handler for web addresses.
 * Each address is a build-time setting; an unset or non-https setting leaves the entry empty.
 */
export const URLS = Object.freeze({
  WEBSITE: secureWebAddress(links.website),
  VIDEO: secureWebAddress(links.video),
  GIFTOR_MODAL_FIRST_LOGIN: secureWebAddress(links.giftorModalFirstLogin),
  TERMS: secureWebAddress(links.terms),
  PRIVACY_POLICY: secureWebAddress(links.privacyPolicy),
  SOF_VIDEO: secureWebAddress(links.sofVideo),
  VANTRY_SOF_VIDEO: secureWebAddress(links.vantrySofVideo),
  HOLMET_SOF_VIDEO: secureWebAddress(links.holmetSofVideo),
  VAULT_VIDEO: secureWebAddress(links.vaultVideo),
  SOF_GUIDE_PDF: secureWebAddress(links.sofGuidePdf),
});

export type UrlKey = keyof typeof URLS;
