import { toPickedImage } from "./imageFit";
import { NotAnImageError, type ImagePicker } from "./types";
import { checkedWebPicture } from "./webPicture";

export type { ImagePicker, ImageSource, PickedImage, UploadPart } from "./types";
export { NotAnImageError } from "./types";

/**
 * The browser's file chooser (with the device camera offered where the browser has one). A file
 * that is not a picture is refused; a large picture is fitted within 1080 × 1080.
 */
export const imagePicker: ImagePicker = {
  async pick(source) {
    const picker = await import("expo-image-picker");
    const options = { mediaTypes: ["images" as const], quality: 1 };
    const launch = source === "camera" ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    // The browser's chooser can be told to show every file; the library refuses what is neither
    // an image nor a video by the type the browser guessed.
    const answer = await launch(options).catch((error: unknown) => {
      if (error instanceof Error && error.message.startsWith("Unsupported file type")) {
        throw new NotAnImageError();
      }
      throw error;
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return null;
    if (!asset.file) throw new NotAnImageError();
    const image = toPickedImage(asset);
    return checkedWebPicture({ ...image, file: asset.file });
  },
  toUploadPart: (image) => image.file ?? new Blob([]),
};
