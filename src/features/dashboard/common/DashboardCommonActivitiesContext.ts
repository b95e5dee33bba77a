/*
 * Defines the context through which dashboard screens search a picked address and open or close
 * the shared sheets. The default value is for use outside a provider: its actions throw, while its
 * data reads as nothing found and nothing loading.
 */
import { createContext, useContext } from "react";

import type { PropertyTitleRecord } from "@/features/properties/search/records";

export interface DashboardCommonActivitiesValue {
  /** The address whose title is searched; "" stops the search. */
  setCurrentLocationId: (id: string) => void;
  /** The same, in the shape an address picker calls; the address text is not needed. */
  handleLocationPress: (id: string, address?: string) => void;
  locationData: PropertyTitleRecord | undefined;
  locationDataIsSuccess: boolean;
  isLocationAndPropertyDataLoading: boolean;
  openBasketBottomSheet: () => void;
  openAddNewPropertyBottomSheet: () => void;
  closeAddNewPropertyBottomSheet: () => void;
}

/**
 * It never returns normally, so its type fits each action of the context whatever that action's
 * parameters are.
 */
const outsideProvider = () => {
  throw new Error("Dashboard Common Activities Error");
};

export const DashboardCommonActivitiesContext = createContext<DashboardCommonActivitiesValue>({
  setCurrentLocationId: outsideProvider,
  handleLocationPress: outsideProvider,
  locationData: undefined,
  locationDataIsSuccess: false,
  isLocationAndPropertyDataLoading: false,
  openBasketBottomSheet: outsideProvider,
  openAddNewPropertyBottomSheet: outsideProvider,
  closeAddNewPropertyBottomSheet: outsideProvider,
});

/**
 * Outside a provider the hook itself does not throw; the error comes only when an action is
 * called, so a component can still render there.
 */
export function useDashboardCommonActivities(): DashboardCommonActivitiesValue {
  return useContext(DashboardCommonActivitiesContext);
}
