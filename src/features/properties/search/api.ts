import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import {
  ACTIVATE_PROPERTY_TYPE,
  type AddPropertyAnswer,
  type AddressSuggestionRecord,
  type NewPropertyAddress,
  type PropertyTitleAnswer,
  type PropertyTitleRecord,
} from "./records";

/** Texts shorter than this get no suggestions and send nothing. */
export const MIN_SUGGESTION_TEXT_LENGTH = 3;

/**
 * GET /getAddressSuggestions/<text>, the text as one encoded path segment. Resolves with the whole
 * body (the list), or undefined when the answer holds no list; an empty list for a short text.
 */
export async function getAddressSuggestions(
  text: string,
): Promise<AddressSuggestionRecord[] | undefined> {
  if (text.length < MIN_SUGGESTION_TEXT_LENGTH) return [];
  const { data } = await apiClient.get<unknown>(endpoints.location.CHOOSE_ADDRESS(text));
  return Array.isArray(data) ? (data as AddressSuggestionRecord[]) : undefined;
}

/** GET /searchPropertyTitle/<address id>[?userId=...]; resolves with the body's "data". */
export async function searchPropertyTitle(
  addressId: string,
  userId?: string,
): Promise<PropertyTitleRecord | undefined> {
  const { data } = await apiClient.get<PropertyTitleAnswer | undefined>(
    endpoints.properties.SEARCH_PROPERTY_TITLE(addressId),
    userId ? { params: { userId } } : undefined,
  );
  return data && typeof data === "object" ? data.data : undefined;
}

/** POST /v2/property with an address typed by hand; resolves with the whole body. */
export async function addProperty(address: NewPropertyAddress): Promise<AddPropertyAnswer> {
  const { data } = await apiClient.post<AddPropertyAnswer>(endpoints.property.ADD_ADDRESS, address);
  return data;
}

/** POST /basket/<basket item id> that switches a purchased property's protection on. */
export async function activateProperty(basketItemId: string): Promise<unknown> {
  const { data } = await apiClient.post<{ data?: unknown }>(
    endpoints.payment.ACTIVATE_PROPERTY(basketItemId),
    { type: ACTIVATE_PROPERTY_TYPE },
  );
  return data?.data;
}
