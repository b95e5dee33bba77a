import { toPickResult, type RawPickedFile } from "./toPickResult";
import type { DocumentPicker } from "./types";

export type { DocumentPicker, PickedDocument, PickOptions, PickResult } from "./types";
export { PDF_MIME_TYPE } from "./types";

function toRawFile(file: File): RawPickedFile {
  return { name: file.name, size: file.size, uri: URL.createObjectURL(file), mimeType: file.type };
}

/**
 * The browser's own file chooser through a hidden file input. It is opened inside the press that
 * asked for it (browsers show a chooser only then), so nothing is loaded first.
 */
export const documentPicker: DocumentPicker = {
  pick({ multiple, types }) {
    return new Promise((resolve, reject) => {
      if (typeof document === "undefined") {
        reject(new Error("No page to open a file chooser in"));
        return;
      }
      const input = document.createElement("input");
      input.type = "file";
      input.multiple = multiple;
      if (types && types.length > 0) input.accept = types.join(",");
      input.style.display = "none";

      let settled = false;
      const settle = (files: File[] | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(toPickResult({ canceled: files === null, assets: files?.map(toRawFile) }));
      };
      input.addEventListener("change", () => settle(Array.from(input.files ?? [])));
      input.addEventListener("cancel", () => settle(null));

      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        settled = true;
        input.remove();
        reject(error);
      }
    });
  },

  async readHead({ uri }, length) {
    const file = await (await fetch(uri)).blob();
    return new Uint8Array(await file.slice(0, length).arrayBuffer());
  },
};
