import { useRef, useState } from "react";
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type BlurEvent,
  type TextInput,
} from "react-native";

import { CloseIcon } from "@/ui/icons/CloseIcon";
import { SearchIcon } from "@/ui/icons/SearchIcon";
import { FIELD_FOCUS_RING } from "@/ui/inputs/focusRing";
import { StyledTextInput } from "@/ui/inputs/inputStyles";
import { useFocusFlag } from "@/ui/inputs/useFocusFlag";
import { Loader } from "@/ui/status/Loader";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { useSuggestion } from "../search/queries";
import type { AddressSuggestionRecord } from "../search/records";
import { useDebounce } from "../search/useDebounce";

import { KEEP_FIELD_FOCUS_PROPS } from "./keepFieldFocus";

export const SUGGESTION_DELAY_MS = 500;
export const ADDRESS_PLACEHOLDER = "Start typing your address...";
const FIELD_HEIGHT = 48;
const LIST_MAX_HEIGHT = 210;

export interface AutocompleteInputProps {
  /** The field's text; the caller keeps it. */
  inputValue: string;
  /** Every new text: a keystroke, "" on clearing, the picked address on a pick. */
  handleInputValueChange: (text: string) => void;
  /** A picked suggestion, right after its address went to `handleInputValueChange`. */
  getLocation: (id: string, address: string) => void;
  /** The caller's search for a picked address is running. */
  loading: boolean;
  /** False hides the suggestions whatever they are. */
  showListOfResults?: boolean;
}

/** Whether the suggestions of `settledText` make a list worth showing. */
export function hasSuggestionsToShow(
  suggestions: AddressSuggestionRecord[] | null | undefined,
  settledText: string,
): suggestions is AddressSuggestionRecord[] {
  if (!suggestions || suggestions.length === 0) return false;
  return !(suggestions.length === 1 && suggestions[0].address === settledText);
}

/** The one address field: the service's suggestions for the settled text, and the pick. */
export function AutocompleteInput({
  inputValue,
  handleInputValueChange,
  getLocation,
  loading,
  showListOfResults = true,
}: AutocompleteInputProps) {
  const inputRef = useRef<TextInput>(null);
  const settledText = useDebounce(inputValue, SUGGESTION_DELAY_MS);
  const suggestions = useSuggestion(settledText);
  // Focus anywhere in the field (its input, clear control or rows) keeps the list open: on the
  // web, focus leaving the text input counts as the keyboard going, yet a keyboard or screen-reader
  // user moves on into the list. The phones report no focus on plain views.
  const wrapper = useRef<View>(null);
  const [focusInside, setFocusInside] = useState(false);
  const onFocusInside = () => setFocusInside(true);
  const onFocusLeaving = (event: BlurEvent) => {
    const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
    const node = wrapper.current as unknown as { contains?: (other: unknown) => boolean } | null;
    if (!next || !node?.contains?.(next)) setFocusInside(false);
  };

  const { focused, focusHandlers } = useFocusFlag();

  // In a browser, the address picked last while the field still shows it.
  const [picked, setPicked] = useState<string | null>(null);
  const suggestionsLoading = suggestions.isLoading;
  const clearShown = !loading && !suggestionsLoading && inputValue !== "";
  const rows = hasSuggestionsToShow(suggestions.data, settledText) ? suggestions.data : undefined;
  const listShown =
    !loading && picked !== inputValue && rows !== undefined && (showListOfResults || focusInside);

  const blurSoon = () => setTimeout(() => inputRef.current?.blur(), 0);

  const pick = (row: AddressSuggestionRecord) => {
    setFocusInside(false);
    handleInputValueChange(row.address);
    getLocation(row.id, row.address);
    if (Platform.OS !== "web") {
      blurSoon();
      return;
    }
    // In a browser the focus goes back to the field, as from any list of suggestions, rather
    // than to the page, and a sheet the pick opens gives it back there; the list stays closed.
    setPicked(row.address);
    inputRef.current?.focus();
  };

  const clear = () => {
    setFocusInside(false);
    handleInputValueChange("");
    blurSoon();
  };

  let trailing = null;
  if (loading || suggestionsLoading) {
    trailing = <Loader color={COLORS.LIGHT_GRAY} />;
  } else if (clearShown) {
    trailing = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear address"
        hitSlop={8}
        onPress={clear}
      >
        <View style={styles.clearDisc}>
          <CloseIcon size={12} color={COLORS.SECONDARY_TEXT} strokeWidth={3.2} />
        </View>
      </Pressable>
    );
  }

  return (
    <View ref={wrapper} style={styles.wrapper} onFocus={onFocusInside} onBlur={onFocusLeaving}>
      <View
        style={[
          styles.field,
          listShown ? styles.fieldOpen : styles.fieldOutlined,
          focused && FIELD_FOCUS_RING,
        ]}
      >
        <SearchIcon size={20} color={COLORS.SECONDARY_TEXT} />
        <StyledTextInput
          ref={inputRef}
          bottomSheetMode
          value={inputValue}
          onChangeText={handleInputValueChange}
          accessibilityLabel="Address"
          placeholder={ADDRESS_PLACEHOLDER}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          {...focusHandlers}
          style={styles.input}
        />
        {trailing}
      </View>
      {listShown && rows ? (
        <View style={styles.list}>
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={false}
            accessibilityLabel="Address suggestions"
          >
            {rows.map((row) => (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                accessibilityLabel={row.address}
                onPress={() => pick(row)}
                {...KEEP_FIELD_FOCUS_PROPS}
                style={({ pressed }) => [styles.row, pressed && styles.rowActive]}
              >
                <TextBase numberOfLines={2}>{row.address}</TextBase>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: "100%", zIndex: 2 },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: COLORS.WHITE,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    gap: 8,
  },
  fieldOutlined: { borderWidth: 1, borderColor: COLORS.BORDER },
  fieldOpen: { borderWidth: 1, borderColor: COLORS.WHITE },
  input: { flex: 1, height: FIELD_HEIGHT - 2 },
  list: {
    position: "absolute",
    top: FIELD_HEIGHT + 4,
    left: 0,
    right: 0,
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 12,
    overflow: "hidden",
  },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  rowActive: { backgroundColor: COLORS.LIGHT_BACKGROUND },
  clearDisc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.BORDER,
  },
});
