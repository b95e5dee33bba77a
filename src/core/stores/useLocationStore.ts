import { create } from "zustand";

/** The title-search answer of a chosen address; its other members belong to the property sheets. */
export interface PropertyLocationRecord {
  id: string;
  [member: string]: unknown;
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
