import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { FIELD_FOCUS_RING, WITHOUT_FOCUS_RING } from "@/ui/inputs/focusRing";
import { useFocusFlag } from "@/ui/inputs/useFocusFlag";
import { COLORS, FONTS } from "@/ui/theme";
import { CloseIcon } from "@/ui/icons/CloseIcon";
import { SearchIcon } from "@/ui/icons/SearchIcon";

export const FAQ_SEARCH_PLACEHOLDER = "Start typing your question here...";
export const CLEAR_SEARCH_LABEL = "Clear search";

export function FaqSearchBar({
  value,
  onChange,
  onClear,
}: {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  const { focused, focusHandlers } = useFocusFlag();
  return (
    <View style={[styles.bar, focused && FIELD_FOCUS_RING]}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SearchIcon color={COLORS.SECONDARY_TEXT} size={20} />
      </View>
      <TextInput
        allowFontScaling={false}
        role="searchbox"
        accessibilityLabel={FAQ_SEARCH_PLACEHOLDER}
        placeholder={FAQ_SEARCH_PLACEHOLDER}
        placeholderTextColor={COLORS.FORM_PLACEHOLDER}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        inputMode="search"
        numberOfLines={1}
        {...focusHandlers}
        style={styles.input}
      />
      {value !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLEAR_SEARCH_LABEL}
          onPress={onClear}
          hitSlop={8}
        >
          <CloseIcon color={COLORS.SECONDARY_TEXT} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
  input: {
    flex: 1,
    color: COLORS.PRIMARY_TEXT,
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    letterSpacing: -0.17,
    paddingVertical: 0,
    ...WITHOUT_FOCUS_RING,
  },
});
