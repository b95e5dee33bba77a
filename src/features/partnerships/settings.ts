import { config } from "@/config";
import { secureWebAddress } from "@/core/links/urls";

/** The partner organisation as the build names it; its web pages are empty unless https. */
export const DORV = Object.freeze({
  NAME: config.dorvName,
  DESCRIPTION: config.dorvDescription,
  ACCOUNT_URL: secureWebAddress(config.links.dorvAccount),
  RENEWAL_URL: secureWebAddress(config.links.dorvMembershipRenewal),
});
