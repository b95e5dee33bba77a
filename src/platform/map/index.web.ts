/*
 * Gives the web build the placeholder as its StillMapView, so react-native-maps is not imported
 * from here.
 */
import { PlaceholderMapView } from "./PlaceholderMapView";
import type { StillMapViewComponent } from "./types";

export type { MapRegion, StillMapViewComponent, StillMapViewProps } from "./types";
export { DEFAULT_MAP_CENTRE, mapRegionLabel, PROPERTY_MAP_SPAN, propertyMapRegion } from "./region";

export const StillMapView: StillMapViewComponent = PlaceholderMapView;
