import { propertyMapRegion } from "@/platform/map";

import type { PropertyLocationRecord } from "../search/records";

export const AT_RISK_TITLE = "Property at Risk";
export const PROTECTED_TITLE = "Property Protected";
export const UNSUPPORTED_TITLE = "Unsupported Region";
export const AT_RISK_HEADLINE = "Your Property is at Risk from Title Fraud";
export const PROTECTED_HEADLINE = "Jointly Protect this Property from Fraud";

export const riskTitle = (atRisk: boolean) => (atRisk ? AT_RISK_TITLE : PROTECTED_TITLE);
export const riskHeadline = (atRisk: boolean) => (atRisk ? AT_RISK_HEADLINE : PROTECTED_HEADLINE);

/** Which result sheet a record gets; undefined shows none. */
export type PropertySheetKind = "loggedIn" | "supported" | "unsupported";

const SUPPORTED_TYPES: ReadonlySet<string> = new Set(["data", "unregistered", "out-of-hours"]);

export function propertySheetKind(
  location: PropertyLocationRecord | undefined,
  isLoggedIn: boolean,
): PropertySheetKind | undefined {
  const responseType = location?.responseType;
  if (responseType === "unsupported") return "unsupported";
  if (responseType === undefined || !SUPPORTED_TYPES.has(responseType)) return undefined;
  return isLoggedIn ? "loggedIn" : "supported";
}

/** The signed-in rule: at risk unless purchased. */
export function isSignedInAtRisk(location: PropertyLocationRecord | undefined): boolean {
  return location?.isPurchased !== true;
}

/** The signed-out rule: at risk unless purchased, and always when out of hours. */
export function isSignedOutAtRisk(location: PropertyLocationRecord | undefined): boolean {
  return location?.responseType === "out-of-hours" || location?.isPurchased !== true;
}

/** The centre of a result sheet's map; each coordinate falls back on its own. */
export function mapCentre(location: PropertyLocationRecord | undefined) {
  const { latitude, longitude } = propertyMapRegion(location?.latitude, location?.longitude);
  return { latitude, longitude };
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
