import { openURL } from "@/platform/linking";

/** Opens one of the partner's pages in the browser; an unset address opens nothing. */
export function openPartnerPage(url: string): void {
  if (!url) return;
  openURL(url).catch(() => {});
}
