import { Platform } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { COLORS } from "@/ui/theme";

const SIZE = 24;

function FaceIcon({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={8} y={8.5} width={1.6} height={2.5} rx={0.8} fill={color} />
      <Rect x={14.4} y={8.5} width={1.6} height={2.5} rx={0.8} fill={color} />
      <Path
        d="M12 9v4h-1M9 15.5c1.7 1.3 4.3 1.3 6 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function FingerprintIcon({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.5 9.5A7 7 0 0 1 18.7 9M4.5 14c.4-.9.6-1.9.6-2.9M19 11.5c0 1.6-.2 3.2-.6 4.7M8 17.5c.9-1.8 1.4-3.9 1.4-6a2.6 2.6 0 0 1 5.2 0c0 2.8-.5 5.5-1.6 8M11 21c1.5-2.9 2.3-6.1 2.3-9.5M16.4 18.6c.4-1.4.7-2.8.8-4.2M7 5.1A9 9 0 0 1 17 5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A face on iOS, a fingerprint elsewhere: the sensor people know from their phone. */
export function BiometricIcon({ color = COLORS.PRIMARY_TEXT }: { color?: string }) {
  return Platform.OS === "ios" ? <FaceIcon color={color} /> : <FingerprintIcon color={color} />;
}
