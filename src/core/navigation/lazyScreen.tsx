import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

export const SCREEN_LOAD_FAILED_TITLE = "This screen could not be loaded";
export const SCREEN_LOAD_FAILED_SUBTITLE = "Check your connection and try again.";

/** In place of code that did not arrive: what happened, and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <TextBase accessibilityRole="header" fontWeight="medium">
        {SCREEN_LOAD_FAILED_TITLE}
      </TextBase>
      <TextSmall color={COLORS.SECONDARY_TEXT}>{SCREEN_LOAD_FAILED_SUBTITLE}</TextSmall>
      <BasicButton text="Try Again" onPress={onRetry} />
    </View>
  );
}

interface LoadBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Shows a failed load with a way to try again, in place of the screen. */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <LoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

export type LazyScreen<Props> = ComponentType<Props> & {
  /** Starts loading the screen's code before it is shown. */
  preload: () => void;
};

/**
 * A screen whose code is loaded when it is first shown, through `import()` (the web build keeps
 * it in a file of its own). A loader shows meanwhile; a failed load offers to try again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const fresh = () => lazy(async () => ({ default: await start() }));
  let Pending = fresh();

  function LazyScreen(props: Props) {
    // Code that is already in (shown before, or preloaded) draws at once, without the loader.
    const [Screen, setScreen] = useState<ComponentType<Props>>(() => loaded ?? Pending);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Pending = fresh();
      setScreen(() => Pending);
      setAttempt((count) => count + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoader />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = () => {
    start().catch(() => {
      // Shown, the screen tries again and says so if it fails.
    });
  };
  return LazyScreen;
}

export type LazyPart<Props> = ComponentType<Props> & {
  /** Starts loading the part's code before it is drawn. */
  preload: () => void;
};

/**
 * A part whose code is loaded when it is first drawn, through `import()`, inside the caller's
 * Suspense boundary. Once its code is in (drawn before, or preloaded) it draws at once; a failed
 * load is tried again by the next mount.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPart<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fresh = () => lazy(async () => ({ default: await start() }));
  const start = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        Pending = fresh();
        throw error;
      },
    ));
  let Pending = fresh();

  function LazyPart(props: Props) {
    // Chosen once per mount, so that the part is not mounted afresh when its code arrives.
    const [Part] = useState<ComponentType<Props>>(() => loaded ?? Pending);
    return <Part {...props} />;
  }
  LazyPart.preload = () => {
    start().catch(() => {});
  };
  return LazyPart;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: "center",
    gap: 12,
    padding: SIZES.GLOBAL_HORIZONTAL_PADDING,
    backgroundColor: COLORS.WHITE,
  },
});
