import { z } from "zod";

/** Characters as a person counts them (code points), as JSON Schema's length limits do. */
const characterCount = (text: string) => Array.from(text).length;

/** A string of `min` to `max` characters; a letter outside the basic plane counts once. */
export function characters(min: number, max = Infinity) {
  const limits = Number.isFinite(max) ? { minLength: min, maxLength: max } : { minLength: min };
  const range = Number.isFinite(max) ? `${min} to ${max}` : `at least ${min}`;
  return z
    .string()
    .refine((text) => characterCount(text) >= min && characterCount(text) <= max, {
      message: `Must be ${range} characters long`,
    })
    .meta(limits);
}
