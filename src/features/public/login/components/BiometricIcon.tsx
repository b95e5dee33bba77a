import { Platform, StyleSheet, View } from "react-native";

import { FingerprintIcon } from "@/ui/icons/FingerprintIcon";
import { ScanFaceIcon } from "@/ui/icons/ScanFaceIcon";
import { COLORS } from "@/ui/theme";

/** A face on iOS, a fingerprint elsewhere: the sensor people know from their phone. */
export function BiometricIcon({ color = COLORS.PRIMARY_TEXT }: { color?: string }) {
  return (
    <View style={styles.box}>
      {Platform.OS === "ios" ? (
        <ScanFaceIcon size={24} color={color} />
      ) : (
        <FingerprintIcon size={19} color={color} strokeWidth={2} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
});
