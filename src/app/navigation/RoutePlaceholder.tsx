import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { ScrollView, StyleSheet } from "react-native";

import { TextBase, TextLarge, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

function describe(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

interface RoutePlaceholderProps {
  route: RouteProp<ParamListBase>;
  /** The component that will show this route. */
  screenName: string;
  testID?: string;
}

/** Stands in for a screen that is not built yet: its route name and the params it was given. */
export function RoutePlaceholder({ route, screenName, testID }: RoutePlaceholderProps) {
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([, value]) => value !== undefined,
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <TextLarge accessibilityRole="header" fontWeight="bold">
        {route.name}
      </TextLarge>
      <TextSmall color={COLORS.SECONDARY_TEXT}>{`${screenName}: not built yet`}</TextSmall>
      {params.length === 0 ? (
        <TextBase>No params</TextBase>
      ) : (
        params.map(([key, value]) => <TextBase key={key}>{`${key}: ${describe(value)}`}</TextBase>)
      )}
    </ScrollView>
  );
}

/** A screen component that shows `RoutePlaceholder` under the given component name. */
export function placeholderScreen(screenName: string, testID?: string) {
  function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
    return <RoutePlaceholder route={route} screenName={screenName} testID={testID} />;
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING, gap: 8 },
});
