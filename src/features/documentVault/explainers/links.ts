import type { PartnerType } from "@/core/account/records";
import { URLS } from "@/core/links/urls";

/** How each kind of partner firm is named on screen. */
export const partnerTypeLabels: Readonly<Record<PartnerType, string>> = {
  LAW_FIRM: "Law Firm",
  ESTATE_AGENT: "Estate Agent",
  MORTGAGE_BROKER: "Mortgage Broker",
  LENDER: "Lender",
  LANDLORD: "Landlord",
  INSURENCE_PROVIDER: "Insurance Provider",
  AFFILIATE_PARTNER: "Affiliate Partner",
  QUENDLE_ADMIN: "Quendle Admin",
  AUCTION_HOUSE: "Auction House",
  ESTATE_AGENT_MARKETPLACE: "Estate Agent Marketplace",
};

/** The source-of-funds video for a partner; two partners have their own, matched exactly. */
export function getSofVideoUrl(partnerName: string): string {
  if (partnerName === "VANTRY Legal") return URLS.VANTRY_SOF_VIDEO;
  if (partnerName === "Holmet") return URLS.HOLMET_SOF_VIDEO;
  return URLS.SOF_VIDEO;
}

/** The source-of-funds guide; "" when unset. */
export const sofGuidePdfUrl = (): string => URLS.SOF_GUIDE_PDF;
