import type { FileTransfer } from "./types";

type Vendor = typeof import("expo-file-system/legacy");

// The file-system module loads with the first upload, not with the screens that offer one.
let vendor: Promise<Vendor> | undefined;
function loadVendor(): Promise<Vendor> {
  vendor ??= import("expo-file-system/legacy").catch((error: unknown) => {
    vendor = undefined;
    throw error;
  });
  return vendor;
}

/** A plain path (as iOS callers hand it) becomes a file URI; URIs pass unchanged. */
export function toFileUri(filePath: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(filePath) ? filePath : `file://${filePath}`;
}

/** Streams the file's bytes from disk as the body of a PUT, with no headers of its own. */
export const uploadFile: FileTransfer["uploadFile"] = async (url, filePath) => {
  const { uploadAsync, FileSystemUploadType } = await loadVendor();
  const answer = await uploadAsync(url, toFileUri(filePath), {
    httpMethod: "PUT",
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    headers: {},
  });
  return { status: answer.status };
};

/**
 * The folders under the cache folder where the app's copies of files land: picked documents and
 * pictures, and camera photos fitted for upload.
 */
const PICKER_FOLDERS = ["DocumentPicker", "ImagePicker", "ImageManipulator"];
export const VIEWED_DOCUMENT_PREFIX = "quendle-document-";

function inPickerFolder(cacheDirectory: string, fileUri: string): boolean {
  return PICKER_FOLDERS.some((folder) => fileUri.startsWith(`${cacheDirectory}${folder}/`));
}

export const deletePickedCopy: FileTransfer["deletePickedCopy"] = async (fileUri) => {
  const { cacheDirectory, deleteAsync } = await loadVendor();
  const uri = toFileUri(fileUri);
  if (!cacheDirectory || uri.includes("/../") || !inPickerFolder(cacheDirectory, uri)) return;
  await deleteAsync(uri, { idempotent: true });
};

export const deleteCachedDocuments: FileTransfer["deleteCachedDocuments"] = async () => {
  const { cacheDirectory, deleteAsync, readDirectoryAsync } = await loadVendor();
  if (!cacheDirectory) return;
  const names = await readDirectoryAsync(cacheDirectory);
  const doomed = names.filter(
    (name) => PICKER_FOLDERS.includes(name) || name.startsWith(VIEWED_DOCUMENT_PREFIX),
  );
  await Promise.allSettled(
    doomed.map((name) => deleteAsync(`${cacheDirectory}${name}`, { idempotent: true })),
  );
};
