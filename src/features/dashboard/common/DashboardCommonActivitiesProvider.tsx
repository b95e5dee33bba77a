import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useUser } from "@/core/account/queries";
import { lazyPart } from "@/core/navigation/lazyPart";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { useSearchPropertyTitle } from "@/features/properties/search/queries";
import { ScreenBottomSheet, useBottomSheet } from "@/ui/sheets";
import { Loader } from "@/ui/status/Loader";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import {
  DashboardCommonActivitiesContext,
  type DashboardCommonActivitiesValue,
} from "./DashboardCommonActivitiesContext";

// The sheet contents load when a sheet is first opened, or ahead of it once the dashboard is idle.
const BasketBottomSheet = lazyPart(() =>
  import("@/features/basket/sheets/BasketBottomSheet").then((module) => module.BasketBottomSheet),
);
const AddNewPropertyBottomSheet = lazyPart(() =>
  import("@/features/properties/sheets/AddNewPropertyBottomSheet").then(
    (module) => module.AddNewPropertyBottomSheet,
  ),
);

/** Loads both sheets' code ahead of their first opening. */
export function preloadDashboardSheets(): void {
  BasketBottomSheet.preload();
  AddNewPropertyBottomSheet.preload();
}

export const TITLE_NOT_FOUND = "We could not find a title for this address.";

function SheetContentLoading() {
  return (
    <View style={styles.loading}>
      <Loader />
    </View>
  );
}

/**
 * The basket and add-new-property sheets that every signed-in screen can open, and the title
 * search of the address picked in the latter, whose result lands in the location store.
 */
export function DashboardCommonActivitiesProvider({ children }: { children: ReactNode }) {
  const [currentLocationId, setLocationId] = useState("");
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const setLocation = useLocationStore((state) => state.setLocation);
  const { data: user } = useUser("user", { enabled: isLoggedIn });

  // The address picked before a sign-out is not searched again for whoever comes next.
  const [signedInBefore, setSignedInBefore] = useState(isLoggedIn);
  if (signedInBefore !== isLoggedIn) {
    setSignedInBefore(isLoggedIn);
    if (!isLoggedIn) setLocationId("");
  }
  const search = useSearchPropertyTitle(currentLocationId, user?.userId, {
    enabled: currentLocationId !== "",
  });
  const { data: locationData, isLoading, isFetching, dataUpdatedAt } = search;
  // An answer without a record found nothing: it opens no sheet and keeps no stale location.
  const isSuccess = search.isSuccess && locationData != null;
  const foundNothing = search.isSuccess && locationData == null && !isFetching;
  const { showErrorToast } = useToastMessage();

  useEffect(() => {
    if (isSuccess && locationData) setLocation({ ...locationData, id: currentLocationId });
  }, [currentLocationId, isSuccess, locationData, setLocation]);

  useEffect(() => {
    if (foundNothing && currentLocationId !== "") showErrorToast(TITLE_NOT_FOUND);
  }, [currentLocationId, dataUpdatedAt, foundNothing, showErrorToast]);

  // Picking the address whose search has just failed, or found nothing, searches it again.
  const latestSearch = useRef({ id: currentLocationId, search });
  useEffect(() => {
    latestSearch.current = { id: currentLocationId, search };
  });
  const setCurrentLocationId = useCallback((id: string) => {
    const { id: current, search: last } = latestSearch.current;
    const failed = last.isError || (last.isSuccess && last.data == null);
    if (id !== "" && id === current && failed) void last.refetch();
    setLocationId(id);
  }, []);
  const handleLocationPress = useCallback(
    (id: string) => setCurrentLocationId(id),
    [setCurrentLocationId],
  );

  const [basketSheet, openBasketBottomSheet, closeBasketBottomSheet] = useBottomSheet();
  const [addSheet, openAddNewPropertyBottomSheet, closeAddNewPropertyBottomSheet] =
    useBottomSheet();

  const basketToAddProperty = useCallback(() => {
    closeBasketBottomSheet();
    openAddNewPropertyBottomSheet();
  }, [closeBasketBottomSheet, openAddNewPropertyBottomSheet]);
  const addPropertyToBasket = useCallback(() => {
    closeAddNewPropertyBottomSheet();
    openBasketBottomSheet();
  }, [closeAddNewPropertyBottomSheet, openBasketBottomSheet]);

  const value = useMemo<DashboardCommonActivitiesValue>(
    () => ({
      setCurrentLocationId,
      handleLocationPress,
      locationData: locationData ?? undefined,
      locationDataIsSuccess: isSuccess,
      isLocationAndPropertyDataLoading: isLoading,
      openBasketBottomSheet,
      openAddNewPropertyBottomSheet,
      closeAddNewPropertyBottomSheet,
    }),
    [
      setCurrentLocationId,
      handleLocationPress,
      locationData,
      isSuccess,
      isLoading,
      openBasketBottomSheet,
      openAddNewPropertyBottomSheet,
      closeAddNewPropertyBottomSheet,
    ],
  );

  return (
    <DashboardCommonActivitiesContext.Provider value={value}>
      {children}
      <ScreenBottomSheet ref={basketSheet} name="basket" stackBehavior="push">
        <Suspense fallback={<SheetContentLoading />}>
          <BasketBottomSheet
            closeBottomSheet={closeBasketBottomSheet}
            onAddNewPropertyClick={basketToAddProperty}
          />
        </Suspense>
      </ScreenBottomSheet>
      <ScreenBottomSheet ref={addSheet} name="addNewProperty" stackBehavior="push">
        <Suspense fallback={<SheetContentLoading />}>
          <AddNewPropertyBottomSheet
            closeModal={closeAddNewPropertyBottomSheet}
            handleFirstButtonPress={addPropertyToBasket}
            handleLocationPress={handleLocationPress}
            loading={isLoading}
          />
        </Suspense>
      </ScreenBottomSheet>
    </DashboardCommonActivitiesContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
});
