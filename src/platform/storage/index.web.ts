import { createMMKV } from "react-native-mmkv";

import type { KeyValueStore, OpenEncryptedStore } from "./types";

// The browser has no keystore: MMKV's web backend keeps the entries in the page's local storage.
export const openEncryptedStore: OpenEncryptedStore = (id): KeyValueStore => {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    contains: (key) => mmkv.contains(key),
  };
};
