/*
 * Draws the map at its first region with gestures off, and animates to later regions only when the
 * caller asks for it.
 */
import { useEffect, useRef } from "react";
import MapView, { PROVIDER_GOOGLE } from "react-native-maps";

import { mapRegionLabel } from "./region";
import type { StillMapViewProps } from "./types";

/** The phone's map with the Google provider, fixed on its region. */
export default function NativeMapView({ region, style, animateToRegion }: StillMapViewProps) {
  const mapRef = useRef<MapView>(null);
  const first = useRef(true);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // The first run is skipped because initialRegion has already placed the map. The effect depends
  // on the four numbers, not the region object, so a fresh object with equal numbers starts no
  // animation.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (animateToRegion) {
      mapRef.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
    }
  }, [animateToRegion, latitude, longitude, latitudeDelta, longitudeDelta]);
  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      pointerEvents="none"
      accessibilityLabel={mapRegionLabel(region)}
      style={style}
    />
  );
}
