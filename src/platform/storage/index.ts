import * as Crypto from "expo-crypto";
import * as SecureStore from "expo-secure-store";
import { createMMKV } from "react-native-mmkv";

import type { KeyValueStore, OpenEncryptedStore } from "./types";

const KEY_NAME = "quendle-store-key";

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The store's key is made on the phone on first run and kept in the keychain/keystore. */
function encryptionKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const key = toHex(Crypto.getRandomBytes(16));
  SecureStore.setItem(KEY_NAME, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
  return key;
}

export const openEncryptedStore: OpenEncryptedStore = (id): KeyValueStore => {
  const mmkv = createMMKV({ id, encryptionKey: encryptionKey(), encryptionType: "AES-256" });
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
