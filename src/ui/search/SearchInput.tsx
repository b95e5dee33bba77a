import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";

import { SearchIcon } from "@/ui/icons/SearchIcon";
import { WITHOUT_FOCUS_RING } from "@/ui/inputs/focusRing";
import { COLORS, FONTS } from "@/ui/theme";

export const SEARCH_PLACEHOLDER = "Search";

export interface SearchInputProps extends Pick<TextInputProps, "onFocus" | "onBlur"> {
  value: string;
  onChange: (text: string) => void;
}

/** The search field; the bar around it shows whether it has focus. */
export function SearchInput({ value, onChange, onFocus, onBlur }: SearchInputProps) {
  return (
    <View style={styles.row}>
      <View
        style={styles.icon}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SearchIcon size={18} color={COLORS.WHITE} />
      </View>
      <TextInput
        allowFontScaling={false}
        role="searchbox"
        accessibilityLabel={SEARCH_PLACEHOLDER}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={COLORS.FORM_PLACEHOLDER}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    flexGrow: 1,
    flexShrink: 1,
    paddingVertical: 10,
  },
  icon: { position: "absolute", left: 0, zIndex: 1 },
  input: {
    width: "90%",
    paddingHorizontal: 30,
    color: COLORS.PRIMARY_TEXT,
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    letterSpacing: -0.17,
    ...WITHOUT_FOCUS_RING,
  },
});
