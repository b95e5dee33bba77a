import { toPickedImage } from "./imageFit";
import type { ImagePicker } from "./types";

export type { ImagePicker, ImageSource, PickedImage, UploadPart } from "./types";

/**
 * The browser's file chooser (with the device camera offered where the browser has one). The
 * picture is sent as the chosen file, as it is.
 */
export const imagePicker: ImagePicker = {
  async pick(source) {
    const picker = await import("expo-image-picker");
    const options = { mediaTypes: ["images" as const], quality: 1 };
    const answer =
      source === "camera"
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset?.file) return null;
    return toPickedImage(asset);
  },
  toUploadPart: (image) => image.file ?? new Blob([]),
};
