import { useEffect, useRef, useState } from "react";
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { config } from "@/config";
import { keyboard } from "@/platform/keyboard";
import { ChevronDownIcon } from "@/ui/icons/ChevronDownIcon";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

import { COUNTRIES, type CountryDialCode } from "./countries";
import { nextOptionIndex } from "./dropdownOptions";
import { boxStateStyle, InputLabel, styles as fieldStyles } from "./inputStyles";

export const COUNTRY_LABEL = "Country";

/** The row of the shown dial code, the first of those that share it; else the first row. */
const shownRow = (phone: string) =>
  Math.max(
    COUNTRIES.findIndex((row) => row.phone === phone),
    0,
  );

const rowTabIndex = (stop: boolean) => (Platform.OS === "web" ? (stop ? 0 : -1) : undefined);

/** The flag picture of a country at the flag service, or null when no service is set. */
export function flagImageUrl(code: string, baseUrl: string = config.flagImagesUrl): string | null {
  if (!baseUrl) return null;
  return `${baseUrl.replace(/\/+$/, "")}/w20/${code.toLowerCase()}.png`;
}

/** The flag, where a flag service is set and has the picture; nothing otherwise. */
function Flag({ code }: { code: string }) {
  const [failed, setFailed] = useState(false);
  const uri = flagImageUrl(code);
  if (!uri || failed) return null;
  return (
    <Image
      source={{ uri }}
      style={styles.flag}
      resizeMode="cover"
      accessible={false}
      onError={() => setFailed(true)}
    />
  );
}

export interface CountryNumberDropdownProps {
  /** The dial code shown in the box, such as "+44". */
  value: string;
  error?: boolean;
  /** Called with the picked row's dial code. */
  onValueSelect: (phone: string) => void;
}

/** The narrow dial-code picker at the left of a mobile-number field. */
export function CountryNumberDropdown({
  value,
  error = false,
  onValueSelect,
}: CountryNumberDropdownProps) {
  const [open, setOpen] = useState(false);
  const boxRef = useRef<View>(null);
  const listRef = useRef<View>(null);
  const rowRefs = useRef<(View | null)[]>([]);
  const focusedRow = useRef(-1);
  // The one row that Tab stops at, in a browser: the last focused, at first the shown code's.
  const [tabStop, setTabStop] = useState(() => shownRow(value));

  const toggle = () => {
    keyboard.dismiss();
    setOpen((shown) => !shown);
  };

  const pick = (row: CountryDialCode) => {
    onValueSelect(row.phone);
    setOpen(false);
    boxRef.current?.focus?.();
  };

  // In a browser the open list takes the focus on the shown code's row. The arrows, Home and End
  // move between the rows, Enter or Space picks one, Escape closes the list; either way the
  // focus is back on the box.
  useEffect(() => {
    if (!open || Platform.OS !== "web" || typeof document === "undefined") return;
    focusedRow.current = -1;
    rowRefs.current[shownRow(value)]?.focus?.();

    const inList = (target: EventTarget | null) => {
      const list = listRef.current as unknown as HTMLElement | null;
      return !!list && target instanceof Node && list.contains(target);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        setOpen(false);
        boxRef.current?.focus?.();
        return;
      }
      // Keys elsewhere (a text field's caret, say) are not the list's.
      if (!inList(event.target)) return;
      if (event.key === " " || event.key === "Spacebar") {
        const row = COUNTRIES[focusedRow.current];
        if (!row) return;
        event.preventDefault();
        pick(row);
        return;
      }
      const next = nextOptionIndex(focusedRow.current, event.key, COUNTRIES.length);
      if (next === null) return;
      event.preventDefault();
      rowRefs.current[next]?.focus?.();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
    // `pick` reads only props that are in the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, value]);

  return (
    <View style={[styles.picker, open && styles.raised]}>
      <View style={styles.labelRow}>
        <InputLabel error={error}>{COUNTRY_LABEL}</InputLabel>
      </View>
      <Pressable
        ref={boxRef}
        accessibilityRole="button"
        accessibilityLabel={`${COUNTRY_LABEL} code, ${value}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-invalid={error || undefined}
        onPress={toggle}
        style={[fieldStyles.box, styles.box, ...boxStateStyle(false, Boolean(error))]}
      >
        <TextBase style={styles.value}>{value}</TextBase>
        <View
          style={styles.icon}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ChevronDownIcon size={20} color={COLORS.PRIMARY_TEXT} />
        </View>
      </Pressable>
      {open ? (
        <View
          ref={listRef}
          style={styles.list}
          accessibilityRole="menu"
          accessibilityLabel="Country codes"
        >
          <ScrollView
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {COUNTRIES.map((row, index) => (
              <Pressable
                key={row.code}
                ref={(node) => {
                  rowRefs.current[index] = node;
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={`${row.name} ${row.phone}`}
                accessibilityState={{ selected: row.phone === value }}
                // One row is a stop of the Tab key, which then leaves the list; the arrows go
                // from row to row.
                tabIndex={rowTabIndex(index === tabStop)}
                onFocus={() => {
                  focusedRow.current = index;
                  setTabStop(index);
                }}
                onPress={() => pick(row)}
                style={styles.row}
              >
                <Flag code={row.code} />
                <TextBase style={[styles.value, styles.rowName]} numberOfLines={1}>
                  {row.name}
                </TextBase>
                <TextBase style={styles.value}>{row.phone}</TextBase>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginRight: 15, width: 79, position: "relative" },
  raised: { zIndex: 10, elevation: 10 },
  labelRow: { marginBottom: 4 },
  // The field box of the kit, narrowed to the dial code.
  box: { width: 79, paddingHorizontal: 0, justifyContent: "center" },
  value: {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: -0.17,
    color: COLORS.PRIMARY_TEXT,
  },
  // The glyph sits 5 points inside its box.
  icon: { marginLeft: 2 },
  list: {
    position: "absolute",
    top: 70,
    left: 0,
    width: 240,
    height: 200,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    overflow: "hidden",
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  flag: { width: 15, height: 10, marginRight: 6 },
  rowName: { flex: 1, marginRight: 8 },
});
