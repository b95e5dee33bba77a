import type { PropertyLocationRecord } from "../search/records";

export const AT_RISK_TITLE = "Property at Risk";
export const PROTECTED_TITLE = "Property Protected";
export const DEFAULT_MAP_CENTRE = { latitude: 51.451974, longitude: -0.178208 } as const;

/** The signed-out rule: at risk unless purchased, and always when out of hours. */
export function isSignedOutAtRisk(location: PropertyLocationRecord): boolean {
  return location.responseType === "out-of-hours" || location.isPurchased !== true;
}

/** The centre of a result sheet's map; each coordinate falls back on its own. */
export function mapCentre(location: PropertyLocationRecord) {
  return {
    latitude: location.latitude ?? DEFAULT_MAP_CENTRE.latitude,
    longitude: location.longitude ?? DEFAULT_MAP_CENTRE.longitude,
  };
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface PropertyLine {
  kind: "type" | "address" | "titleNumber";
  text: string;
}

/** The lines describing a property: type, address, title number, as far as they are known. */
export function propertyLines(location: PropertyLocationRecord): PropertyLine[] {
  const address: PropertyLine = { kind: "address", text: location.address ?? "" };
  const tenure = location.tenure ?? "";
  const propertyType = location.propertyType ?? "";
  const type: PropertyLine = { kind: "type", text: `Type | ${upperFirst(tenure)} ${propertyType}` };
  if (location.titleNumber) {
    return [type, address, { kind: "titleNumber", text: `Title Number | ${location.titleNumber}` }];
  }
  return tenure && propertyType ? [address, type] : [address];
}
