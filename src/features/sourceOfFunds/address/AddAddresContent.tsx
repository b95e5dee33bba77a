import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useLocationStore } from "@/core/stores/useLocationStore";
import { AutocompleteInput } from "@/features/properties/components/AutocompleteInput";
import { useMapDelay } from "@/features/properties/components/PropertyMapBlock";
import { useSearchPropertyTitle } from "@/features/properties/search/queries";
import { propertyMapRegion, StillMapView } from "@/platform/map";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { Loader } from "@/ui/status/Loader";
import { TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";

import { addDonorDetails, useFormStore, useSourceOfFundingStore } from "../stores";
import { KeyboardIcon } from "@/ui/icons/KeyboardIcon";

/** The donor's home address found by search over a map. */
export function AddAddresContent() {
  const setContent = useSourceOfFundingStore((state) => state.setContent);
  const location = useLocationStore((state) => state.location);
  const firstLocationId = useLocationStore((state) => state.firstLocationId);
  const [searchText, setSearchText] = useState("");
  const [addressText, setAddressText] = useState(() => location?.address ?? "");
  // A pick of the same address again must look its answer up again.
  const [picks, setPicks] = useState(0);
  const shown = useMapDelay();

  const search = useSearchPropertyTitle(firstLocationId ?? "", undefined, {
    enabled: Boolean(firstLocationId),
  });
  const searching = Boolean(firstLocationId) && search.isFetching;
  const answer = search.data;

  useEffect(() => {
    if (!firstLocationId || !answer) return;
    useLocationStore.getState().setLocation({ ...answer, id: firstLocationId });
  }, [firstLocationId, answer, picks]);

  const handlePick = (id: string, address: string) => {
    setAddressText(address);
    useLocationStore.getState().setFirstLocationId(id);
    setPicks((count) => count + 1);
  };

  const newSearch = () => {
    useLocationStore.getState().setLocation(undefined);
    setAddressText("");
    setSearchText("");
  };

  const confirm = () => {
    if (location) {
      useFormStore.getState().setFormData(addDonorDetails, {
        residenceAddress: {
          id: location.propertyId ?? "",
          formattedAddress: location.address ?? "",
        },
      });
    }
    setContent("DonorForm");
  };

  const region = propertyMapRegion(location?.latitude, location?.longitude);

  return (
    <View style={styles.fill}>
      <View style={styles.mapArea}>
        {shown && !searching ? (
          <>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <StillMapView region={region} animateToRegion style={styles.fill} />
            </View>
            {addressText ? (
              <View style={styles.pin} pointerEvents="none">
                <View style={styles.bubble}>
                  <TextSmall fontWeight="medium" numberOfLines={2}>
                    {addressText}
                  </TextSmall>
                </View>
                <View style={styles.pinDot} />
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.loader}>
            <Loader color={COLORS.PRIMARY_COLOR} width={60} height={60} />
          </View>
        )}
        {shown ? (
          <View style={styles.field} pointerEvents="box-none">
            <AutocompleteInput
              inputValue={searchText}
              handleInputValueChange={setSearchText}
              getLocation={handlePick}
              loading={searching}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {addressText && location ? (
          <>
            <BasicButton
              text="New Search"
              variant="secondary"
              loading={searching}
              onPress={newSearch}
              style={styles.button}
            />
            <BasicButton
              text="Confirm"
              variant="primary"
              loading={searching}
              onPress={confirm}
              style={styles.button}
            />
          </>
        ) : (
          <BasicButton
            text="Add Address Manually"
            variant="secondary"
            leftIcon={<KeyboardIcon size={18} color={COLORS.PRIMARY_TEXT} />}
            disabled={searching}
            onPress={() => setContent("AddDonorAddressManually")}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mapArea: { flex: 1, minHeight: 320, backgroundColor: COLORS.LIGHT_BACKGROUND },
  loader: { flex: 1, alignItems: "center", justifyContent: "center" },
  field: { position: "absolute", top: 12, left: 0, right: 0, zIndex: 3, elevation: 3 },
  pin: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  bubble: {
    maxWidth: 260,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  pinDot: {
    width: 14,
    height: 14,
    marginTop: 6,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  buttons: { flexDirection: "row", gap: 12, paddingTop: 16 },
  button: { flex: 1 },
});
