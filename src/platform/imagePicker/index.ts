import { Platform } from "react-native";

import { fileTransfer } from "@/platform/fileTransfer";

import { fitWithin, phoneUploadPart, toPickedImage } from "./imageFit";
import type { ImagePicker, PickedImage } from "./types";

export type { ImagePicker, ImageSource, PickedImage, UploadPart } from "./types";
export { NotAnImageError } from "./types";

// The picker and the image library load on the first pick, not with the screens that offer it.
const loadPicker = () => import("expo-image-picker");
const loadManipulator = () => import("expo-image-manipulator");

interface Manipulator {
  manipulate(uri: string): {
    resize(size: { width: number } | { height: number }): {
      renderAsync(): Promise<{
        saveAsync(options: { compress: number; format: unknown }): Promise<{ uri: string }>;
      }>;
    };
  };
}

async function fitCameraPhoto(image: PickedImage, width: number, height: number) {
  const resize = fitWithin(width, height);
  if (!resize) return image;
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  // The module's own instance; its typings describe it as the class.
  const manipulator = ImageManipulator as unknown as Manipulator;
  const rendered = await manipulator.manipulate(image.uri).resize(resize).renderAsync();
  const saved = await rendered.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  // The full-size photo is the camera's file in the app's cache; only the fitted copy goes on.
  void fileTransfer.deletePickedCopy(image.uri).catch(() => undefined);
  return {
    uri: saved.uri,
    fileName: image.fileName.replace(/\.[a-z0-9]+$/i, "") + ".jpg",
    mimeType: "image/jpeg",
  };
}

export const imagePicker: ImagePicker = {
  async pick(source) {
    const picker = await loadPicker();
    if (source === "camera") {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const options = { mediaTypes: ["images" as const], quality: 1 };
    const answer =
      source === "camera"
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return null;
    const image = toPickedImage(asset);
    return source === "camera" ? fitCameraPhoto(image, asset.width, asset.height) : image;
  },
  toUploadPart: (image) => phoneUploadPart(image, Platform.OS),
};
