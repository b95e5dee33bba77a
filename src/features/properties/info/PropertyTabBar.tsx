import { Pressable, StyleSheet, View } from "react-native";

import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS, SIZES } from "@/ui/theme";

import { TAB_LABELS, Tabs } from "@/core/navigation/propertyInfoTabs";

const TAB_ORDER = [Tabs.TITLE, Tabs.ACTIVITY, Tabs.VIGILORS] as const;

const TabText = makeText(
  { fontFamily: FONTS.PRIMARY_500, fontSize: 15, lineHeight: 28, color: COLORS.SECONDARY_TEXT },
  "PropertyTabText",
);

export interface PropertyTabBarProps {
  activeTab: Tabs;
  onTabPress: (tab: Tabs) => void;
  /** The property has an unresolved activity: a dot on "Activity" while another tab is open. */
  activityDot: boolean;
}

/** The three pill tabs of the property information screen. */
export function PropertyTabBar({ activeTab, onTabPress, activityDot }: PropertyTabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {TAB_ORDER.map((tab) => {
        const active = tab === activeTab;
        const dot = tab === Tabs.ACTIVITY && activityDot && !active;
        return (
          <Pressable
            key={tab}
            role="tab"
            accessibilityLabel={dot ? `${TAB_LABELS[tab]}, unresolved activity` : TAB_LABELS[tab]}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onTabPress(tab)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <TabText style={active && styles.activeText}>{TAB_LABELS[tab]}</TabText>
            {dot ? <View testID="activity-tab-dot" style={styles.dot} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    backgroundColor: COLORS.WHITE,
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
  },
  tab: {
    flex: 1,
    height: 36,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  activeTab: { backgroundColor: COLORS.PRIMARY_COLOR },
  activeText: { color: COLORS.WHITE },
  dot: {
    position: "absolute",
    top: 2,
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.ALERT,
  },
});
