import { Pressable, StyleSheet, View } from "react-native";

import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS, SIZES } from "@/ui/theme";

export interface TabsProps {
  /** The labels, left to right; each label is also its tab's identity. */
  tabs: readonly string[];
  activeTab: string;
  /** Called with the pressed tab's label, also when it is already active. */
  handleTabChange: (tab: string) => void;
  /** What the row of tabs is for, read out before the tabs. */
  accessibilityLabel?: string;
}

const TabText = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    lineHeight: 28,
    letterSpacing: -0.17,
    color: COLORS.DARK_GRAY,
  },
  "TabText",
);

/** A row of pill tabs; the screen holds which one is active. */
export function Tabs({ tabs, activeTab, handleTabChange, accessibilityLabel }: TabsProps) {
  return (
    <View role="tablist" accessibilityLabel={accessibilityLabel} style={styles.bar}>
      {tabs.map((tab) => {
        const active = tab === activeTab;
        return (
          <Pressable
            key={tab}
            role="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => handleTabChange(tab)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <TabText style={active && styles.activeText}>{tab}</TabText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    marginVertical: 8,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    flexDirection: "row",
    alignItems: "center",
  },
  tab: {
    flex: 1,
    height: 36,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
  },
  activeTab: { backgroundColor: COLORS.PRIMARY_COLOR },
  activeText: { color: COLORS.WHITE },
});
