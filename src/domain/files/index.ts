export { arrayBufferToBase64, decodeBase64Head, getBase64Prefix } from "./base64";
export {
  DATA_IMAGE_BASE64_PREFIX,
  IMG_MIME_TYPES,
  type ImageMimeType,
  PDF_MIME_TYPE,
} from "./constants";
export { downloadFile } from "./download";
export { type DetectedMimeType, detectMimeType, detectMimeTypeFromBytes } from "./mimeType";
export { isTrustedRemoteAddress } from "./remoteAddress";
