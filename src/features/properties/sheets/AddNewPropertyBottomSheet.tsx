/*
 * Lays an address field over a map and puts a basket button with a live count below it. The typed
 * text lives in this component and is handed to the autocomplete input, while a picked suggestion
 * and a basket press go straight to the caller's handlers. The count comes from the basket query
 * and feeds both the visible pill and the spoken label.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useBasketItemCount } from "@/features/basket/queries";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { AutocompleteInput } from "../components/AutocompleteInput";

import { EmptyBottomSheetWithMap } from "./frames/EmptyBottomSheetWithMap";
import { BasketIcon } from "@/ui/icons/BasketIcon";

export interface AddNewPropertyBottomSheetProps {
  closeModal: () => void;
  /** The "Basket" button. */
  handleFirstButtonPress: () => void;
  /** A picked address suggestion: its id and its text. */
  handleLocationPress: (id: string, address: string) => void;
  /**
   * Goes to the address input alone; the basket button stays pressable while it is true.
   */
  loading: boolean;
}

/** The address field over a map, and the road to the basket with its count. */
export function AddNewPropertyBottomSheet({
  closeModal,
  handleFirstButtonPress,
  handleLocationPress,
  loading,
}: AddNewPropertyBottomSheetProps) {
  // Held here, so the field starts empty each time the sheet is mounted.
  const [inputValue, setInputValue] = useState("");
  const count = useBasketItemCount();
  // Used in the accessibility label: 0 gives "Basket, 0 properties", 1 gives "Basket, 1 property".
  const noun = count === 1 ? "property" : "properties";

  // The field's wrapper uses "box-none": it takes no touches itself, so those beside the input
  // reach what lies beneath.
  return (
    <EmptyBottomSheetWithMap title="Add New Property" closeModal={closeModal} withFullHeightMap>
      <View style={styles.field} pointerEvents="box-none">
        <AutocompleteInput
          inputValue={inputValue}
          handleInputValueChange={setInputValue}
          getLocation={(id, address) => handleLocationPress(id, address)}
          loading={loading}
        />
      </View>
      <View style={styles.footer}>
        <BaseButton
          secondary
          flexDisabled
          icon={<BasketIcon size={20} color={COLORS.PRIMARY_TEXT} />}
          text="Basket"
          accessibilityLabel={`Basket, ${count} ${noun}`}
          onPress={handleFirstButtonPress}
          style={styles.button}
        >
          <View style={styles.pill}>
            <TextSmall color={COLORS.WHITE} fontWeight="bold">
              {String(count)}
            </TextSmall>
          </View>
        </BaseButton>
      </View>
    </EmptyBottomSheetWithMap>
  );
}

/**
 * The field is taken out of the layout and raised by zIndex, with elevation for Android, so it
 * stays above the map.
 */
const styles = StyleSheet.create({
  field: { position: "absolute", top: 68, left: 16, right: 16, zIndex: 3, elevation: 3 },
  footer: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: COLORS.WHITE },
  button: { alignSelf: "center", paddingHorizontal: 24 },
  pill: {
    marginLeft: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
});
