import { useEffect, useRef, useState } from "react";
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ModalProps,
  type PressableProps,
  type ViewProps,
} from "react-native";

import { keyboard } from "@/platform/keyboard";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

import { dropdownTextOf, nextOptionIndex, type DropdownOption } from "./dropdownOptions";
import { hasError, InputLabel, type FieldError } from "./inputStyles";
import { ChevronDownIcon } from "@/ui/icons/ChevronDownIcon";

export interface CustomDropdownProps<V extends string | number = string> {
  label?: string;
  /** Shown in this order. */
  options: readonly DropdownOption<V>[];
  value: V | null | undefined;
  /** While set the label is red and the field takes the error look; no error line is drawn. */
  error?: FieldError;
  onValueSelect: (value: V) => void;
}

/*
 * In a browser the list is a modal dialog of its own from its first frame (the window's own layer
 * is not one while it fades in): an open sheet under it then leaves it the focus, so a press on a
 * row, and the keys, reach the row. The layer takes the list's name too.
 */
const webModalDialog = (name: string) =>
  (Platform.OS === "web"
    ? { role: "dialog", "aria-modal": true, "aria-label": name }
    : {}) as ViewProps;
const webLayerName = (name: string) =>
  (Platform.OS === "web" ? { "aria-label": name } : {}) as ModalProps;

// A browser takes no selected state on a menu's item: the chosen row is marked as the current one.
const chosenMark = (chosen: boolean) =>
  (Platform.OS === "web" && chosen ? { "aria-current": true } : {}) as PressableProps;

// On Android the panel stands this much lower than the measured bottom of the field.
const ANDROID_PANEL_OFFSET = 52;

const FieldText = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: -0.17,
    color: COLORS.PRIMARY_TEXT,
  },
  "DropdownFieldText",
);

const OptionText = makeText(
  { fontFamily: FONTS.PRIMARY_500, fontSize: 15, color: COLORS.PRIMARY_TEXT },
  "DropdownOptionText",
);

interface PanelPlace {
  left: number;
  top: number;
  width: number;
}

/** A select field whose options open in a list under it. */
export function CustomDropdown<V extends string | number = string>({
  label,
  options,
  value,
  error,
  onValueSelect,
}: CustomDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<PanelPlace>({ left: 0, top: 0, width: 0 });
  const wholeRef = useRef<View>(null);
  const fieldRef = useRef<View>(null);
  const optionRefs = useRef<(View | null)[]>([]);
  const focusedIndex = useRef(-1);
  const invalid = hasError(error);
  const shown = dropdownTextOf(options, value);
  const listName = label || "Options";

  const close = () => setOpen(false);

  const choose = (option: DropdownOption<V>) => {
    setOpen(false);
    onValueSelect(option.value);
  };

  const placeUnder = (x: number, y: number, width: number, height: number): PanelPlace => ({
    left: x,
    top: y + height + (Platform.OS === "android" ? ANDROID_PANEL_OFFSET : 0),
    width,
  });

  const handleFieldPress = () => {
    if (open) {
      setOpen(false);
      return;
    }
    wholeRef.current?.measureInWindow((x, y, width, height) => {
      setPlace(placeUnder(x, y, width, height));
      setOpen(true);
      keyboard.dismiss();
    });
  };

  // In a browser a sheet can still be moving when the list opens (it settles again once the
  // focus has left a text field): the list keeps to the field until it is closed.
  useEffect(() => {
    if (!open || Platform.OS !== "web") return;
    let frame = requestAnimationFrame(function follow() {
      wholeRef.current?.measureInWindow((x, y, width, height) => {
        const next = placeUnder(x, y, width, height);
        setPlace((current) =>
          current.left === next.left && current.top === next.top && current.width === next.width
            ? current
            : next,
        );
      });
      frame = requestAnimationFrame(follow);
    });
    return () => cancelAnimationFrame(frame);
  }, [open]);

  // In a browser the list is worked with the keys: the arrows, Home and End move between the
  // options, Enter or Space chooses one, Escape closes the list.
  useEffect(() => {
    if (!open || Platform.OS !== "web" || typeof document === "undefined") return;
    focusedIndex.current = -1;
    const selected = options.findIndex((option) => option.value === value);
    optionRefs.current[selected >= 0 ? selected : 0]?.focus?.();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        setOpen(false);
        return;
      }
      if (event.key === " " || event.key === "Spacebar") {
        const option = options[focusedIndex.current];
        if (!option) return;
        event.preventDefault();
        choose(option);
        return;
      }
      const next = nextOptionIndex(focusedIndex.current, event.key, options.length);
      if (next === null) return;
      event.preventDefault();
      optionRefs.current[next]?.focus?.();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
    // `choose` reads only props that are in the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, options, value]);

  return (
    <View ref={wholeRef} style={styles.whole} collapsable={false}>
      {label ? (
        <View style={styles.labelRow}>
          <InputLabel error={error}>{label}</InputLabel>
        </View>
      ) : null}
      <Pressable
        ref={fieldRef}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${shown}` : shown}
        accessibilityHint="Opens the list of options"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-invalid={invalid || undefined}
        onPress={handleFieldPress}
        style={[styles.field, invalid && styles.fieldError]}
      >
        <FieldText numberOfLines={1} style={styles.fieldText}>
          {shown}
        </FieldText>
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ChevronDownIcon size={18} color={COLORS.PRIMARY_TEXT} />
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
        // A browser user is back on the field once the list has gone.
        onDismiss={Platform.OS === "web" ? () => fieldRef.current?.focus?.() : undefined}
        {...webLayerName(listName)}
      >
        <View style={StyleSheet.absoluteFill} {...webModalDialog(listName)}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close list"
            onPress={close}
          />
          <View
            accessibilityRole="menu"
            accessibilityLabel={listName}
            style={[styles.panel, { left: place.left, top: place.top, width: place.width }]}
          >
            <ScrollView
              bounces={false}
              overScrollMode="never"
              showsVerticalScrollIndicator
              persistentScrollbar
              keyboardShouldPersistTaps="handled"
            >
              {options.map((option, index) => (
                <Pressable
                  key={String(option.value)}
                  ref={(node) => {
                    optionRefs.current[index] = node;
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: option.value === value }}
                  {...chosenMark(option.value === value)}
                  onFocus={() => {
                    focusedIndex.current = index;
                  }}
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  <OptionText>{option.label}</OptionText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The room the dropdown keeps free under itself. */
export const DROPDOWN_ROOM_BELOW = 10;

const styles = StyleSheet.create({
  whole: { width: "100%", marginBottom: DROPDOWN_ROOM_BELOW },
  labelRow: { marginBottom: 4 },
  field: {
    width: "100%",
    height: 48,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderStyle: "solid",
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: "row",
    alignItems: "center",
  },
  fieldError: { backgroundColor: COLORS.LIGHT_PINK_BACKGROUND, borderColor: COLORS.PINK_BORDER },
  fieldText: { flex: 1, marginRight: 8 },
  panel: {
    position: "absolute",
    maxHeight: 300,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    overflow: "hidden",
    zIndex: 10,
    elevation: 10,
  },
  option: { paddingVertical: 10, paddingHorizontal: 15 },
});
