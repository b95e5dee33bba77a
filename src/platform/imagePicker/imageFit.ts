import { CAMERA_MAX_SIDE, type PickedImage, type UploadPart } from "./types";

/** The resize that fits a picture within the square, or null when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  maxSide: number = CAMERA_MAX_SIDE,
): { width: number } | { height: number } | null {
  if (width <= maxSide && height <= maxSide) return null;
  return width >= height ? { width: maxSide } : { height: maxSide };
}

interface RawAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  file?: Blob;
}

const extensionOf = (uri: string) => /\.([a-z0-9]+)(?:$|[?#])/i.exec(uri)?.[1]?.toLowerCase();

export function toPickedImage(asset: RawAsset): PickedImage {
  const extension = extensionOf(asset.fileName ?? asset.uri) ?? "jpg";
  const mimeType = asset.mimeType || `image/${extension === "jpg" ? "jpeg" : extension}`;
  return {
    uri: asset.uri,
    fileName: asset.fileName || `avatar.${extension}`,
    mimeType,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/** The phones send a part that names the file; iOS wants the address without its scheme. */
export function phoneUploadPart(image: PickedImage, os: string): UploadPart {
  return {
    name: image.fileName,
    type: image.mimeType,
    uri: os === "ios" ? image.uri.replace("file://", "") : image.uri,
  };
}
