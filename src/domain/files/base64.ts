const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

export function getBase64Prefix(mimeType: string): string {
  return `data:${mimeType};base64,`;
}

/** The standard base64 text (with padding) of the bytes. */
export function arrayBufferToBase64(bytes: ArrayBuffer | ArrayBufferView): string {
  const data = toUint8Array(bytes);
  let text = "";
  for (let i = 0; i < data.length; i += 3) {
    const chunk = (data[i] << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0);
    const left = data.length - i;
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += left > 1 ? ALPHABET[(chunk >> 6) & 63] : "=";
    text += left > 2 ? ALPHABET[chunk & 63] : "=";
  }
  return text;
}

/**
 * The whole bytes that the first characters of a base64 text stand for, at most `maxBytes` of
 * them. Decoding stops at the first character outside the alphabet (padding included), so a
 * damaged text still gives the bytes before the damage.
 */
export function decodeBase64Head(text: string, maxBytes: number): Uint8Array {
  const bytes: number[] = [];
  let bits = 0;
  let bitCount = 0;
  for (let i = 0; i < text.length && bytes.length < maxBytes; i++) {
    const value = ALPHABET.indexOf(text[i]);
    if (value < 0) break;
    bits = ((bits << 6) | value) & 0xffffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes.push((bits >> bitCount) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

function toUint8Array(bytes: ArrayBuffer | ArrayBufferView): Uint8Array {
  if (ArrayBuffer.isView(bytes)) {
    return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  return new Uint8Array(bytes);
}
