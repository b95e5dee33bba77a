import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What a map shows first: a centre and the degrees it spans each way. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface StillMapViewProps {
  /** The region shown; the map takes no touches, so it stays there. */
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** Later regions are reached by animating to them rather than by a jump. */
  animateToRegion?: boolean;
}

/** A map of one place that cannot be moved, zoomed or tapped. */
export type StillMapViewComponent = (props: StillMapViewProps) => ReactElement | null;
