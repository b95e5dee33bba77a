import type { MapRegion } from "./types";

/** Where a property map opens when the property has no position. */
export const DEFAULT_MAP_CENTRE = { latitude: 51.451974, longitude: -0.178208 } as const;

/** The spans of a property map, in degrees. */
export const PROPERTY_MAP_SPAN = { latitudeDelta: 0.003, longitudeDelta: 0.002 } as const;

/** The region of a property map; each coordinate falls back on the default centre on its own. */
export function propertyMapRegion(latitude?: number | null, longitude?: number | null): MapRegion {
  return {
    latitude: isCoordinate(latitude) ? latitude : DEFAULT_MAP_CENTRE.latitude,
    longitude: isCoordinate(longitude) ? longitude : DEFAULT_MAP_CENTRE.longitude,
    ...PROPERTY_MAP_SPAN,
  };
}

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The words a stand-in or a screen reader gives for a region. */
export function mapRegionLabel({ latitude, longitude }: MapRegion): string {
  return `Map centred at ${latitude}, ${longitude}`;
}
