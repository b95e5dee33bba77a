import { toPickResult } from "./toPickResult";
import type { DocumentPicker } from "./types";

export type { DocumentPicker, PickedDocument, PickOptions, PickResult } from "./types";
export { PDF_MIME_TYPE } from "./types";

type Vendor = typeof import("expo-document-picker");

// The picker library is loaded on the first pick, not with the screens that show the field.
let vendor: Promise<Vendor> | undefined;
function loadVendor(): Promise<Vendor> {
  vendor ??= import("expo-document-picker").catch((error: unknown) => {
    vendor = undefined;
    throw error;
  });
  return vendor;
}

export const documentPicker: DocumentPicker = {
  async pick({ multiple, types }) {
    const { getDocumentAsync } = await loadVendor();
    const answer = await getDocumentAsync({
      multiple,
      type: types && types.length > 0 ? [...types] : "*/*",
      copyToCacheDirectory: true,
    });
    return toPickResult(answer);
  },

  async readHead({ uri }, length) {
    const { readAsStringAsync, EncodingType } = await import("expo-file-system/legacy");
    const base64 = await readAsStringAsync(uri, {
      encoding: EncodingType.Base64,
      position: 0,
      length,
    });
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  },
};
