import { StyleSheet, View } from "react-native";

import { FingerprintIcon } from "@/ui/icons/FingerprintIcon";
import { COLORS } from "@/ui/theme";

/** A fingerprint: the sensor people know from their phone (iOS draws a face instead). */
export function BiometricIcon({ color = COLORS.PRIMARY_TEXT }: { color?: string }) {
  return (
    <View style={styles.box}>
      <FingerprintIcon size={19} color={color} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
});
