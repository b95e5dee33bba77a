export type ImageSource = "camera" | "library";

/** One picture the person took or chose. */
export interface PickedImage {
  /** A file URI on the phone, an object or data address in the browser. */
  uri: string;
  fileName: string;
  mimeType: string;
  /** The browser's own file; the phones have none. */
  file?: Blob;
}

/** The "file" part of a multipart upload, in the form each platform's HTTP stack sends. */
export type UploadPart = { name: string; type: string; uri: string } | Blob;

export interface ImagePicker {
  /**
   * Opens the camera (a photo fitted within 1080 × 1080 pixels) or the photo library (the picture
   * as it is on the phone; fitted as well in the browser). Resolves with the first picture, or
   * null when none was given (cancelled, refused). Rejects with `NotAnImageError` when the chosen
   * file is not a JPEG, PNG or WebP picture by its content.
   */
  pick(source: ImageSource): Promise<PickedImage | null>;
  toUploadPart(image: PickedImage): UploadPart;
}

export const CAMERA_MAX_SIDE = 1080;

export class NotAnImageError extends Error {
  constructor() {
    super("The chosen file is not a picture");
    this.name = "NotAnImageError";
  }
}
