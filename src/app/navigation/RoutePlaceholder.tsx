import { HeaderHeightContext } from "@react-navigation/elements";
import { useNavigation, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { Suspense, useContext, type ComponentType, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BasicButton } from "@/ui/buttons";
import { CustomNavigationHeader } from "@/ui/layout/CustomNavigationHeader";

import { TextBase, TextLarge, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

function describe(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** A road the finished screen will offer, kept open meanwhile (for example Home to sign-in). */
export interface PlaceholderLink {
  label: string;
  route: string;
}

export interface PlaceholderOptions {
  /** The head the finished screen will draw, in place of the standard header. */
  header?: ReactNode;
  /** The finished screen draws a dark picture behind its header and the tab bar. */
  dark?: boolean;
  /** Drawn behind the whole placeholder (a picture the finished screen will have). */
  backdrop?: ComponentType;
  /** Parts of the finished screen that stand already, shown under the route's name. */
  body?: ComponentType;
}

interface RoutePlaceholderProps extends PlaceholderOptions {
  route: RouteProp<ParamListBase>;
  /** The component that will show this route. */
  screenName: string;
  testID?: string;
  links?: PlaceholderLink[];
}

/** Stands in for a screen that is not built yet: its route name and the params it was given. */
export function RoutePlaceholder({
  route,
  screenName,
  testID,
  links = [],
  header,
  dark = false,
  backdrop: Backdrop,
  body: Body,
}: RoutePlaceholderProps) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The finished screens draw their own headers; until then the menu stays reachable.
  const hasStackHeader = Boolean(useContext(HeaderHeightContext));
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([, value]) => value !== undefined,
  );
  const textColor = dark ? COLORS.WHITE : COLORS.PRIMARY_TEXT;
  const ownHead = header ? (
    <SafeAreaView edges={["top"]} style={dark ? styles.darkHead : null}>
      {header}
    </SafeAreaView>
  ) : (
    <CustomNavigationHeader />
  );
  return (
    <View style={[styles.screen, dark ? styles.dark : null]}>
      {Backdrop ? (
        <Suspense fallback={null}>
          <Backdrop />
        </Suspense>
      ) : null}
      {hasStackHeader ? null : ownHead}
      <ScrollView
        style={[styles.screen, dark ? styles.dark : null, Backdrop ? styles.clear : null]}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <TextLarge accessibilityRole="header" fontWeight="bold" color={textColor}>
          {route.name}
        </TextLarge>
        <TextSmall
          color={dark ? COLORS.LIGHT_GRAY : COLORS.SECONDARY_TEXT}
        >{`${screenName}: not built yet`}</TextSmall>
        {params.length === 0 ? (
          <TextBase color={textColor}>No params</TextBase>
        ) : (
          params.map(([key, value]) => (
            <TextBase key={key} color={textColor}>{`${key}: ${describe(value)}`}</TextBase>
          ))
        )}
        {Body ? (
          <Suspense fallback={null}>
            <Body />
          </Suspense>
        ) : null}
        {links.map((link) => (
          <BasicButton
            key={link.route}
            text={link.label}
            onPress={() => navigation.navigate(link.route)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A screen component that shows `RoutePlaceholder` under the given component name. */
export function placeholderScreen(
  screenName: string,
  testID?: string,
  links?: PlaceholderLink[],
  options: PlaceholderOptions = {},
) {
  function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <RoutePlaceholder
        route={route}
        screenName={screenName}
        testID={testID}
        links={links}
        {...options}
      />
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING, gap: 8 },
  dark: { backgroundColor: COLORS.GRAY_1 },
  clear: { backgroundColor: "transparent" },
  darkHead: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING },
});
