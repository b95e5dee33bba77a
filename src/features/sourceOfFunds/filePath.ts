import { Platform } from "react-native";

/** The path an upload reads the picked file from: iOS wants it without its "file://". */
export function filePathOf(uri: string, os: string = Platform.OS): string {
  return os === "ios" ? uri.replace("file://", "") : uri;
}
