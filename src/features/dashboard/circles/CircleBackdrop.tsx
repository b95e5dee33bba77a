import { StyleSheet, View } from "react-native";

import { FAMILY_COLOUR, FAMILY_FILL, type CircleBackdropProps } from "./circleLooks";

/** A translucent fill of the family colour (the blur is the iPhone's look). */
export function CircleBackdrop({ family, pill = false }: CircleBackdropProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.layer,
        pill ? styles.pill : styles.disc,
        { backgroundColor: FAMILY_FILL[family], borderColor: FAMILY_COLOUR[family] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderWidth: 1, overflow: "hidden" },
  disc: { borderRadius: 9999 },
  pill: { borderRadius: 20 },
});
