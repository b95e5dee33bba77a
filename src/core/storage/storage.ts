import { openEncryptedStore } from "@/platform/storage";

export const STORAGE_ID = "quendle-async-storage";

export const LOCAL_STORAGE_KEYS = {
  USE_BIOMETRICS: "USE_BIOMETRICS",
  BIOMETRICS_AVAILABLE: "BIOMETRICS_AVAILABLE",
  DOCUMENT_VAULT_TOKEN: "DOCUMENT_VAULT_TOKEN",
} as const;

/** The app's one encrypted store, opened when this module loads. */
export const storage = openEncryptedStore(STORAGE_ID);
