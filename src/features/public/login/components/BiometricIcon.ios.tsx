import { ScanFaceIcon } from "@/ui/icons/ScanFaceIcon";
import { COLORS } from "@/ui/theme";

/** A face: the sensor people know from their phone. */
export function BiometricIcon({ color = COLORS.PRIMARY_TEXT }: { color?: string }) {
  return <ScanFaceIcon size={24} color={color} />;
}
