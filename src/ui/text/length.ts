import type { DimensionValue } from "react-native";

/** Reads a kit length: a number of pixels, a pixel text such as "16px", or a percentage. */
export function toLength(value: number | string): DimensionValue {
  if (typeof value === "number") return value;
  const text = value.trim();
  if (/%$/.test(text)) return text as `${number}%`;
  const pixels = Number.parseFloat(text);
  return Number.isFinite(pixels) ? pixels : 0;
}

/** Reads a pixel text ("13px", "4px") or a number as a number of pixels. */
export function toPixels(value: number | string): number {
  if (typeof value === "number") return value;
  const pixels = Number.parseFloat(value);
  return Number.isFinite(pixels) ? pixels : 0;
}
