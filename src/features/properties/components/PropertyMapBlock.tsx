import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { propertyMapRegion, StillMapView } from "@/platform/map";
import { COLORS } from "@/ui/theme";

/** A property map is made this long after its sheet or card, so a quick close makes none. */
export const MAP_DELAY_MS = 300;

/** False when the content is created, true once the delay has passed; cancelled on unmount. */
export function useMapDelay(delayMs = MAP_DELAY_MS): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return ready;
}

export interface PropertyMapBlockProps {
  /** The property's position; each one missing falls back on the default centre. */
  latitude?: number;
  longitude?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over the map and centred on it; it may take touches, the map never does. */
  children?: ReactNode;
}

/** A block holding a still map of the property once the delay has passed, a plain block before. */
export function PropertyMapBlock({ latitude, longitude, style, children }: PropertyMapBlockProps) {
  const ready = useMapDelay();
  return (
    <View style={[styles.block, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {ready ? (
          <StillMapView region={propertyMapRegion(latitude, longitude)} style={styles.fill} />
        ) : null}
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: "100%", backgroundColor: COLORS.LIGHT_BACKGROUND, overflow: "hidden" },
  fill: { flex: 1 },
  overlay: { flex: 1, alignItems: "center", justifyContent: "center" },
});
