/** A document carried inside its own address: "data:<type>;base64,<text>". */
export interface Base64DataAddress {
  mimeType: string;
  base64: string;
}

const DATA_ADDRESS = /^data:([^;,]+);base64,/i;
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const SEXTETS: Record<string, number> = Object.fromEntries(
  Array.from(ALPHABET, (char, value) => [char, value]),
);

export class InvalidBase64Error extends Error {
  constructor() {
    super("The document's base64 text is malformed");
    this.name = "InvalidBase64Error";
  }
}

/** The type and base64 text of a base64 data address; undefined for any other address. */
export function parseBase64DataAddress(address: string): Base64DataAddress | undefined {
  const match = DATA_ADDRESS.exec(address);
  if (!match) return undefined;
  return { mimeType: match[1].toLowerCase(), base64: address.slice(match[0].length) };
}

/**
 * Standard base64 (padding optional, line breaks and spaces ignored) to bytes. Anything else,
 * including a stray character or a cut-off final group, is refused rather than decoded loosely.
 */
export function base64ToBytes(text: string): Uint8Array {
  const body = text.replace(/\s+/g, "").replace(/={1,2}$/, "");
  if (body.length % 4 === 1) throw new InvalidBase64Error();
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of body) {
    const value = SEXTETS[char];
    if (value === undefined) throw new InvalidBase64Error();
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/**
 * The document of a base64 data address as a Blob of its own type; undefined for any other
 * address. Throws `InvalidBase64Error` when the text is not base64.
 */
export function dataAddressToBlob(address: string): Blob | undefined {
  const data = parseBase64DataAddress(address);
  if (!data) return undefined;
  return new Blob([base64ToBytes(data.base64) as BlobPart], { type: data.mimeType });
}
