import { forwardRef, useImperativeHandle, useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Collapsible } from "@/ui/collapsible";
import { CircleMinusIcon } from "@/ui/icons/CircleMinusIcon";
import { CirclePlusIcon } from "@/ui/icons/CirclePlusIcon";
import { FormTitleText, SecondaryText } from "@/ui/text";
import { COLORS, SIZES } from "@/ui/theme";

import { FaqAnswer } from "./FaqAnswer";
import { searchSections, type FaqAction, type FaqSection } from "./faqModel";
import { FaqSearchBar } from "./FaqSearchBar";

export const FAQ_TEXTS = {
  title: "FAQ",
  intro: "Everything you need to know about Quendle and your account can be found here.",
} as const;

export interface FaqBodyHandle {
  /** Clears the search and opens exactly the section at this place of the full list. */
  handleGoToSection: (place: number) => void;
}

export interface FaqBodyProps {
  sections: readonly FaqSection[];
  /** Carries out a link's action; section links are handled here. */
  onAction: (action: FaqAction) => void;
}

/** The title block, the search bar and the accordion; at most one section is open. */
export const FaqBody = forwardRef<FaqBodyHandle, FaqBodyProps>(function FaqBody(
  { sections, onAction },
  ref,
) {
  const [searchText, setSearchText] = useState("");
  const [openPlace, setOpenPlace] = useState<number | null>(null);
  const shown = useMemo(() => searchSections(sections, searchText), [sections, searchText]);

  const handleGoToSection = (place: number) => {
    setSearchText("");
    setOpenPlace(place);
  };
  useImperativeHandle(ref, () => ({ handleGoToSection }));

  const run = (action: FaqAction) => {
    if (action.type === "section") handleGoToSection(action.place);
    else onAction(action);
  };

  const search = (text: string) => {
    setSearchText(text);
    setOpenPlace(null);
  };

  return (
    <View>
      <View style={styles.titleBlock}>
        <FormTitleText accessibilityRole="header">{FAQ_TEXTS.title}</FormTitleText>
        <SecondaryText>{FAQ_TEXTS.intro}</SecondaryText>
        <FaqSearchBar value={searchText} onChange={search} onClear={() => search("")} />
      </View>
      {shown.map((section, place) => {
        const open = openPlace === place;
        return (
          <View key={section.headerTitle} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              onPress={() => setOpenPlace(open ? null : place)}
              style={styles.header}
            >
              <FormTitleText style={styles.question}>{section.headerTitle}</FormTitleText>
              {open ? (
                <CircleMinusIcon size={20} color={COLORS.PRIMARY_COLOR} />
              ) : (
                <CirclePlusIcon size={20} color={COLORS.PRIMARY_COLOR} />
              )}
            </Pressable>
            <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
              <View style={styles.answer}>
                <FaqAnswer blocks={section.blocks} run={run} />
              </View>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  titleBlock: {
    backgroundColor: COLORS.WHITE,
    padding: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingTop: 24,
    gap: 12,
  },
  section: { borderWidth: 1, borderColor: COLORS.BORDER, marginTop: -1 },
  header: {
    backgroundColor: COLORS.WHITE,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 16,
  },
  question: { fontSize: 15, maxWidth: "90%" },
  answer: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingBottom: 16,
  },
});
