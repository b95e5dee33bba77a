import { openURL } from "@/platform/linking";

/** Opens a web address beside the app; a refusal leaves the sheet as it was. */
export function openOutside(address: string): void {
  if (!address) return;
  openURL(address).catch(() => undefined);
}
