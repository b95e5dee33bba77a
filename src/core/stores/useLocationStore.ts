import { create } from "zustand";

/** The kinds of title-search answer; each chooses a result sheet. */
export type LocationResponseType = "data" | "unregistered" | "unsupported" | "out-of-hours";

/**
 * The title-search answer of a chosen address, with `id` set to the address id that was searched.
 * The service may leave out any member but `id`, which the app adds.
 */
export interface PropertyLocationRecord {
  id: string;
  /** The address on one line. */
  address?: string;
  responseType?: LocationResponseType;
  /** As the service writes it, e.g. "freehold". */
  tenure?: string;
  propertyType?: string;
  /** Absent and empty both mean no registered title number. */
  titleNumber?: string;
  /** Already under protection. */
  isPurchased?: boolean;
  latitude?: number;
  longitude?: number;
  country?: string;
  propertyId?: string;
}

interface LocationState {
  location: PropertyLocationRecord | undefined;
  firstLocationId: string | undefined;
  setLocation: (location?: PropertyLocationRecord) => void;
  setFirstLocationId: (id?: string) => void;
}

export const useLocationStore = create<LocationState>()((set) => ({
  location: undefined,
  firstLocationId: undefined,
  setLocation: (location) => set({ location }),
  setFirstLocationId: (firstLocationId) => set({ firstLocationId }),
}));

export function clearLocationStore(): void {
  const { setLocation, setFirstLocationId } = useLocationStore.getState();
  setLocation(undefined);
  setFirstLocationId(undefined);
}
