import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type {
  ActivitySection,
  ActivitySourceType,
} from "@/features/dashboard/activities/vocabulary";
import { Collapsible } from "@/ui/collapsible";
import { SIZES } from "@/ui/theme";

import { ActivityListElement } from "./ActivityListElement";
import { ActivityListHeader } from "./ActivityListHeader";

export { isActivityFraudulent, sortByDate } from "./activityRows";

export interface ActivitiesListProps {
  activities: readonly ActivitySection[];
  handleActivityPress: (activityId: string, activityType: ActivitySourceType) => void;
}

/** The detected activities of one subject, one section per source, at most one open. */
export function ActivitiesList({ activities, handleActivityPress }: ActivitiesListProps) {
  const [openPlace, setOpenPlace] = useState<number | null>(null);
  const opened = openPlace !== null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {activities.map((section, place) => {
        const open = openPlace === place;
        return (
          <View key={place} style={styles.section}>
            {/* A header shows no highlight when pressed. */}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              onPress={() => setOpenPlace(open ? null : place)}
            >
              <ActivityListHeader
                title={section.title}
                subtitle={section.subtitle}
                activities={section.activities}
                active={open}
                activitySourceOpened={opened}
              />
            </Pressable>
            {/* Closed sections mount no rows, also while one slides shut. */}
            <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
              {open ? (
                <ActivityListElement
                  activities={section.activities}
                  handleActivityPress={handleActivityPress}
                />
              ) : null}
            </Collapsible>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: SIZES.MARGIN_BOTTOM + 16 },
  section: { marginBottom: 8 },
});
