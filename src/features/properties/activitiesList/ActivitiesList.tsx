import { useState, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, type PressableProps } from "react-native";
import Accordion from "react-native-collapsible/Accordion";

import type {
  ActivitySection,
  ActivitySourceType,
} from "@/features/dashboard/activities/vocabulary";
import { SIZES } from "@/ui/theme";

import { ActivityListElement } from "./ActivityListElement";
import { ActivityListHeader } from "./ActivityListHeader";

export { isActivityFraudulent, sortByDate } from "./activityRows";

export interface ActivitiesListProps {
  activities: readonly ActivitySection[];
  handleActivityPress: (activityId: string, activityType: ActivitySourceType) => void;
}

// The accordion hands each header its press and expanded state; a header shows no highlight.
function SectionHeaderPressable({
  children,
  accessibilityState,
  ...rest
}: PressableProps & { children?: ReactNode }) {
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      aria-expanded={accessibilityState?.expanded}
    >
      {children}
    </Pressable>
  );
}

// Closed sections mount no rows; the library's types leave this prop out.
const ROWS_OF_OPEN_SECTION_ONLY = { renderChildrenCollapsed: false } as object;

/** The detected activities of one subject, one section per source, at most one open. */
export function ActivitiesList({ activities, handleActivityPress }: ActivitiesListProps) {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const opened = activeSections.length > 0;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Accordion
        sections={activities as ActivitySection[]}
        activeSections={activeSections}
        onChange={(sections: number[]) => setActiveSections(sections.slice(-1))}
        touchableComponent={SectionHeaderPressable}
        sectionContainerStyle={styles.section}
        {...ROWS_OF_OPEN_SECTION_ONLY}
        renderHeader={(section: ActivitySection, _index: number, isActive: boolean) => (
          <ActivityListHeader
            title={section.title}
            subtitle={section.subtitle}
            activities={section.activities}
            active={isActive}
            activitySourceOpened={opened}
          />
        )}
        // Only the open section's rows are drawn, also while another one slides shut.
        renderContent={(section: ActivitySection, _index: number, isActive: boolean) =>
          isActive ? (
            <ActivityListElement
              activities={section.activities}
              handleActivityPress={handleActivityPress}
            />
          ) : (
            <></>
          )
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: SIZES.MARGIN_BOTTOM + 16 },
  section: { marginBottom: 8 },
});
