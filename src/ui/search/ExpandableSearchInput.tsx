import { useEffect, useRef, useState, type ReactNode } from "react";
import { Platform, Pressable, StyleSheet, View } from "react-native";

import { useToggle } from "@/core/format/useToggle";
import { COLORS, SIZES } from "@/ui/theme";

import { SearchInput } from "./SearchInput";
import { CloseIcon } from "@/ui/icons/CloseIcon";
import { SearchIcon } from "@/ui/icons/SearchIcon";

export const OPEN_SEARCH_LABEL = "Open search";
export const CLOSE_SEARCH_LABEL = "Close search";

export interface ExpandableSearchInputProps {
  searchValue: string;
  /** Called on every change of the text, and with an empty text when the bar folds. */
  handleSearchChange: (text: string) => void;
  /** Shown in the small box at the left of the folded bar. */
  icon?: ReactNode;
  /** Shown after that box while the bar is folded, such as the list's title. */
  searchInactiveContent?: ReactNode;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A title bar that unfolds into a search field. */
export function ExpandableSearchInput({
  searchValue,
  handleSearchChange,
  icon,
  searchInactiveContent,
}: ExpandableSearchInputProps) {
  const { toggleState: expanded, handleToggleChange } = useToggle(false);
  const openRef = useRef<View>(null);
  const closeRef = useRef<View>(null);
  const firstRender = useRef(true);
  // The unfolded bar marks a focused field as the kit's fields do, with a teal line beneath.
  const [focused, setFocused] = useState(false);

  // A keyboard user stays on the bar: the control that replaced the pressed one takes the focus.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (Platform.OS !== "web") return;
    (expanded ? closeRef : openRef).current?.focus?.();
  }, [expanded]);

  const fold = () => {
    setFocused(false);
    handleSearchChange("");
    handleToggleChange();
  };

  return (
    <View style={[styles.bar, expanded && focused && styles.focused]}>
      {expanded ? (
        <>
          <SearchInput
            value={searchValue}
            onChange={handleSearchChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <Pressable
            ref={closeRef}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_SEARCH_LABEL}
            hitSlop={HIT_SLOP}
            onPress={fold}
            style={styles.roundTarget}
          >
            <CloseIcon color={COLORS.PRIMARY_TEXT} />
          </Pressable>
        </>
      ) : (
        <>
          <View style={styles.iconBox}>{icon}</View>
          <View style={styles.inactive}>{searchInactiveContent}</View>
          <Pressable
            ref={openRef}
            accessibilityRole="button"
            accessibilityLabel={OPEN_SEARCH_LABEL}
            hitSlop={HIT_SLOP}
            onPress={handleToggleChange}
            style={[styles.roundTarget, styles.searchIcon]}
          >
            <SearchIcon color={COLORS.PRIMARY_COLOR} size={24} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 66,
    marginTop: 8,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    flexDirection: "row",
    alignItems: "center",
  },
  // The line grows into the bar, so nothing around it moves.
  focused: {
    borderBottomWidth: 2,
    borderBottomColor: COLORS.PRIMARY_COLOR,
    paddingTop: 1,
  },
  iconBox: {
    width: 34,
    height: 34,
    marginRight: 12,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  inactive: { flex: 1 },
  // A round target a little larger than its 24 px drawing, so that a focus ring circles the drawing
  // instead of boxing it in; the drawing stays where it stood.
  roundTarget: {
    width: 32,
    height: 32,
    margin: -4,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  searchIcon: { marginLeft: 4 },
});
