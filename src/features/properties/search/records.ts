import type { LocationResponseType, PropertyLocationRecord } from "@/core/stores/useLocationStore";

export type { LocationResponseType, PropertyLocationRecord };

export const LOCATION_RESPONSE_TYPES: readonly LocationResponseType[] = [
  "data",
  "unregistered",
  "unsupported",
  "out-of-hours",
];

/** One address suggestion; the suggestions answer is a bare array of these. */
export interface AddressSuggestionRecord {
  /** The address id: what the title search takes. */
  id: string;
  /** The whole address on one line. */
  address: string;
}

/** The title-search answer's "data": the stored record before the app adds the address id. */
export type PropertyTitleRecord = Omit<PropertyLocationRecord, "id">;

export interface PropertyTitleAnswer {
  data?: PropertyTitleRecord;
}

/** An address typed by hand; `state` and `line2` may be empty. */
export interface NewPropertyAddress {
  country: string;
  town: string;
  state: string;
  line1: string;
  line2: string;
  postcode: string;
}

/** What the service answers for an address typed by hand; callers read these two. */
export interface AddPropertyAnswer {
  id?: string;
  formattedAddress?: string;
  [member: string]: unknown;
}

export const ACTIVATE_PROPERTY_TYPE = "activate_property";
