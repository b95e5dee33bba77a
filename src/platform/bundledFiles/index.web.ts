import { Asset } from "expo-asset";

import type { BundledFiles } from "./types";

export const { readBundledText }: BundledFiles = {
  async readBundledText(asset) {
    const answer = await fetch(Asset.fromModule(asset).uri);
    if (!answer.ok) throw new Error(`the bundled file answered ${answer.status}`);
    return answer.text();
  },
};
