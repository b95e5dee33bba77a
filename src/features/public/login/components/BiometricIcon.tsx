import { Platform } from "react-native";

import { FingerprintIcon } from "@/ui/icons/FingerprintIcon";
import { ScanFaceIcon } from "@/ui/icons/ScanFaceIcon";
import { COLORS } from "@/ui/theme";

/** A face on iOS, a fingerprint elsewhere: the sensor people know from their phone. */
export function BiometricIcon({ color = COLORS.PRIMARY_TEXT }: { color?: string }) {
  return Platform.OS === "ios" ? (
    <ScanFaceIcon size={24} color={color} />
  ) : (
    <FingerprintIcon size={24} color={color} />
  );
}
