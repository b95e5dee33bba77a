function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a document may be fetched from, or a file sent to, `address`: https with a host, or
 * the very origin of the service (so a service reached over plain http on a local network still
 * works). Anything else (plain http elsewhere, file:, javascript:, credentials in the address)
 * is refused.
 */
export function isTrustedRemoteAddress(address: string, serviceBaseUrl: string): boolean {
  const trimmed = address.trim();
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]/i.test(trimmed)) return false;
  const url = parse(trimmed);
  if (!url || url.username !== "" || url.password !== "") return false;
  if (url.protocol === "https:") return true;
  const service = parse(serviceBaseUrl);
  return service !== undefined && url.origin === service.origin;
}
