import { Pressable, StyleSheet, View } from "react-native";

import { TextBase, TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";

import type { ResidenceAddress } from "../stores";

import { hasAddress } from "./donorSchema";
import { PenIcon } from "@/ui/icons/PenIcon";
import { PlusIcon } from "@/ui/icons/PlusIcon";

export const ADD_ADDRESS_TEXT = "Add donor home address";

/** The donor's home address, or the prompt to add one, with the button to the address steps. */
export function AddressRow({
  address,
  onPress,
}: {
  address: ResidenceAddress | undefined;
  onPress: () => void;
}) {
  const present = hasAddress(address);
  const text = present ? address.formattedAddress : ADD_ADDRESS_TEXT;
  const action = present ? "Edit" : "Add";
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <TextSmall color={COLORS.SECONDARY_TEXT}>Home Address</TextSmall>
        <TextBase numberOfLines={1} ellipsizeMode="tail">
          {text}
        </TextBase>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={present ? "Edit home address" : "Add home address"}
        onPress={onPress}
        style={styles.button}
      >
        {present ? <PenIcon size={14} /> : <PlusIcon size={14} />}
        <TextSmall fontWeight="medium">{action}</TextSmall>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  texts: { flex: 1 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
});
