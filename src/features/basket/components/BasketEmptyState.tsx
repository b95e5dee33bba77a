import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { BasketIcon } from "@/ui/icons/BasketIcon";
import { PlusIcon } from "@/ui/icons/PlusIcon";
import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface BasketEmptyStateProps {
  buttonPressHandler: () => void;
}

/** An empty basket, and the way to add a property to it. */
export function BasketEmptyState({ buttonPressHandler }: BasketEmptyStateProps) {
  return (
    <View style={styles.body}>
      <View
        style={styles.icon}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <BasketIcon size={28} color={COLORS.PRIMARY_COLOR} />
      </View>
      <TextMedium fontWeight="medium" accessibilityRole="header" style={styles.centred}>
        Your basket is empty
      </TextMedium>
      <TextBase color={COLORS.SECONDARY_TEXT} style={styles.centred}>
        Search, add and protect new properties here.
      </TextBase>
      <BasicButton
        variant="secondary"
        text="Add New Property"
        leftIcon={<PlusIcon size={16} color={COLORS.PRIMARY_TEXT} />}
        onPress={buttonPressHandler}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8, padding: 16 },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    marginBottom: 8,
  },
  centred: { textAlign: "center" },
  button: { marginTop: 16, alignSelf: "stretch", flexGrow: 0 },
});
