import type { BundledFiles } from "@/platform/bundledFiles/types";

const PASSWORD_DICTIONARIES: number = require("./passwordDictionariesAsset");

/** Each bundled file the app reads, by the asset number jest maps its module to. */
const CONTENTS: Record<number, () => string> = {
  // The same pack the bundler writes for the phone, from the installed language packages.
  [PASSWORD_DICTIONARIES]: () =>
    jest.requireActual("../../scripts/passwordDictionaries.cjs").packPasswordDictionaries(),
};

export const readBundledText = jest.fn(async (asset: number): Promise<string> => {
  const content = CONTENTS[asset];
  if (!content) throw new Error(`no bundled file ${asset}`);
  return content();
}) satisfies BundledFiles["readBundledText"];
