export const IMG_MIME_TYPES = ["image/jpeg", "image/png", "image/webp"] as const;
export type ImageMimeType = (typeof IMG_MIME_TYPES)[number];

export const PDF_MIME_TYPE = "application/pdf";

export const DATA_IMAGE_BASE64_PREFIX = "data:image/jpeg;base64,";
