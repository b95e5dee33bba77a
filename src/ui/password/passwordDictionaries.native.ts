import { readBundledText } from "@/platform/bundledFiles";

import type { PasswordDictionaries } from "./dictionaryTypes";

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns it into an asset */
// The language packages' lists, packed by scripts/passwordDictionaries.cjs into a file beside the
// bundle rather than carried in it as code.
const PACK: number = require("@/generated/passwordDictionaries");
/* eslint-enable @typescript-eslint/no-require-imports */

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The pack's parts, or an error when the file is not a pack. */
export function parsePasswordDictionaries(text: string): PasswordDictionaries {
  const pack: unknown = JSON.parse(text);
  if (
    !isObject(pack) ||
    !isObject(pack.translations) ||
    !isObject(pack.graphs) ||
    !isObject(pack.dictionary) ||
    !Object.values(pack.dictionary).every(
      (words) => Array.isArray(words) && words.every((word) => typeof word === "string"),
    )
  ) {
    throw new Error("the password dictionaries' file is not a pack");
  }
  return pack as unknown as PasswordDictionaries;
}

/** The dictionaries, read from the asset. */
export async function loadPasswordDictionaries(): Promise<PasswordDictionaries> {
  return parsePasswordDictionaries(await readBundledText(PACK));
}
