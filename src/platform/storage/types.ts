/** A synchronous key-value store of texts and booleans. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
  contains(key: string): boolean;
}

export type OpenEncryptedStore = (id: string) => KeyValueStore;
