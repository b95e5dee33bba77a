import { detectMimeTypeFromBytes, IMG_MIME_TYPES } from "@/domain/files";

import { fitWithin } from "./imageFit";
import { NotAnImageError, type PickedImage } from "./types";

const HEAD_BYTES = 16;
const FITTED_QUALITY = 0.92;

/** What drawing a picture anew needs; the browser's canvas gives it. */
export interface PictureCanvas {
  size(file: Blob): Promise<{ width: number; height: number }>;
  redraw(file: Blob, width: number, height: number): Promise<Blob>;
}

export const browserCanvas: PictureCanvas = {
  async size(file) {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },
  async redraw(file, width, height) {
    const bitmap = await createImageBitmap(file, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: "high",
    });
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    bitmap.close();
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be drawn"))),
        "image/jpeg",
        FITTED_QUALITY,
      ),
    );
  },
};

/**
 * The picked file, refused unless its first bytes are those of a JPEG, PNG or WebP picture
 * (whatever its name or the type the browser guessed), and fitted within 1080 × 1080 as JPEG
 * when it is larger, as the phone's camera photo is.
 */
export async function checkedWebPicture(
  image: PickedImage & { file: Blob },
  canvas: PictureCanvas = browserCanvas,
): Promise<PickedImage> {
  const head = new Uint8Array(await image.file.slice(0, HEAD_BYTES).arrayBuffer());
  const kind = detectMimeTypeFromBytes(head);
  if (!kind || !(IMG_MIME_TYPES as readonly string[]).includes(kind)) throw new NotAnImageError();
  // A picture the browser cannot draw cannot be fitted either: it goes as it is, for the service
  // to judge.
  const size = await canvas.size(image.file).catch(() => undefined);
  if (!size) return { ...image, mimeType: kind };
  const { width, height } = size;
  const resize = fitWithin(width, height);
  if (!resize) return { ...image, mimeType: kind };
  const scale = "width" in resize ? resize.width / width : resize.height / height;
  const fitted = await canvas.redraw(
    image.file,
    Math.max(1, Math.round(width * scale)),
    Math.max(1, Math.round(height * scale)),
  );
  const fileName = image.fileName.replace(/\.[a-z0-9]+$/i, "") + ".jpg";
  return { uri: image.uri, fileName, mimeType: "image/jpeg", file: fitted };
}
