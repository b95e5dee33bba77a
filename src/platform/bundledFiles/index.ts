import { Asset } from "expo-asset";
import { readAsStringAsync } from "expo-file-system/legacy";

import type { BundledFiles } from "./types";

export const { readBundledText }: BundledFiles = {
  async readBundledText(asset) {
    // Copied out of the app's package (or fetched from the development server) on first use.
    const [file] = await Asset.loadAsync(asset);
    if (!file?.localUri) throw new Error("the bundled file has no local copy");
    return readAsStringAsync(file.localUri);
  },
};
