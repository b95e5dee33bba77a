import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface BasketEmptyStateProps {
  buttonPressHandler: () => void;
}

function BasketOutline() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9h18l-1.6 9.2a2 2 0 0 1-2 1.8H6.6a2 2 0 0 1-2-1.8L3 9Zm5 0 3-5m5 5-3-5"
        stroke={COLORS.PRIMARY_COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function PlusOutline() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 2v12M2 8h12"
        stroke={COLORS.PRIMARY_TEXT}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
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
        <BasketOutline />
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
        leftIcon={<PlusOutline />}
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
