import MapView, { PROVIDER_GOOGLE } from "react-native-maps";

import { mapRegionLabel } from "./region";
import type { StillMapViewProps } from "./types";

/** The phone's map with the Google provider, fixed on its region. */
export default function NativeMapView({ region, style }: StillMapViewProps) {
  return (
    <MapView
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
