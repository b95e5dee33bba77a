import { Pressable, StyleSheet, View } from "react-native";

import { COLORS } from "@/ui/theme";

import { LogoMarkIcon } from "./icons";
import { CloseIcon } from "@/ui/icons/CloseIcon";

export const CLOSE_LABEL = "Close";

export interface BaseModalHeaderProps {
  closeButtonHandler: () => void;
}

export function BaseModalHeader({ closeButtonHandler }: BaseModalHeaderProps) {
  return (
    <View style={styles.header}>
      <LogoMarkIcon />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        hitSlop={12}
        onPress={closeButtonHandler}
      >
        <CloseIcon color={COLORS.PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
});
