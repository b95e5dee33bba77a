import type { KeyValueStore, OpenEncryptedStore } from "@/platform/storage/types";

const stores = new Map<string, Map<string, string | boolean>>();

export const openEncryptedStore: OpenEncryptedStore = (id): KeyValueStore => {
  const entries = stores.get(id) ?? new Map<string, string | boolean>();
  stores.set(id, entries);
  return {
    getString: (key) => {
      const value = entries.get(key);
      return typeof value === "string" ? value : undefined;
    },
    getBoolean: (key) => {
      const value = entries.get(key);
      return typeof value === "boolean" ? value : undefined;
    },
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    contains: (key) => entries.has(key),
  };
};

export function clearFakeStores(): void {
  stores.forEach((entries) => entries.clear());
}
