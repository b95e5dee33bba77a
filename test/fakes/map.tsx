import { useEffect } from "react";
import { View } from "react-native";

import { mapRegionLabel } from "@/platform/map/region";
import type { StillMapViewComponent, StillMapViewProps } from "@/platform/map/types";

export {
  DEFAULT_MAP_CENTRE,
  mapRegionLabel,
  PROPERTY_MAP_SPAN,
  propertyMapRegion,
} from "@/platform/map/region";
export type { MapRegion, StillMapViewComponent, StillMapViewProps } from "@/platform/map/types";

let shown: StillMapViewProps | undefined;
let mounts = 0;

/** Stands in for the map: a plain view named after its region. */
export const StillMapView: StillMapViewComponent = (props) => {
  useEffect(() => {
    shown = props;
  });
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID="fake-map-view" accessibilityLabel={mapRegionLabel(props.region)} />;
};

export const fakeMapView = {
  /** The props of the map drawn last, and how many maps were made. */
  get props(): StillMapViewProps | undefined {
    return shown;
  },
  get mounts(): number {
    return mounts;
  },
  reset() {
    shown = undefined;
    mounts = 0;
  },
};
