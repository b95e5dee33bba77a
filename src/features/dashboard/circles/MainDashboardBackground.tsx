import { lazy, Suspense, useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { loadAnimatedLayer } from "@/core/animatedLayers";
import { useIsScreenFocused } from "@/core/format/useIsScreenFocused";
import { subscribeToForeground } from "@/platform/appState";

import { DASHBOARD_PHOTOS, PHOTO_INTERVAL_MS, type DashboardPhotoProps } from "./dashboardPhotos";
import { getRandomIndexFromArray } from "./randomIndex";
import type { DashboardPhotoFade as PhotoFadePart } from "./DashboardPhotoFade";

// The cross-fade draws with the animation library, which loads with the other animated parts.
const DashboardPhotoFade = lazy(() =>
  loadAnimatedLayer<typeof PhotoFadePart>("DashboardPhotoFade").then((part) => ({ default: part })),
);

function StillPhoto({ index }: DashboardPhotoProps) {
  return (
    <Image
      testID={`dashboard-photo-${index + 1}`}
      source={DASHBOARD_PHOTOS[index]}
      resizeMode="cover"
      style={styles.fill}
    />
  );
}

function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => subscribeToForeground(setForeground), []);
  return foreground;
}

/**
 * The photos behind the dashboard, a new one every 10 seconds, never the same twice in a row,
 * under a dark layer. The timer runs only while the screen has focus and the app is in front.
 */
export function MainDashboardBackground() {
  const [index, setIndex] = useState(0);
  const focused = useIsScreenFocused();
  const foreground = useIsForeground();
  const active = focused && foreground;

  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(
      () => setIndex((current) => getRandomIndexFromArray(DASHBOARD_PHOTOS.length, current)),
      PHOTO_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [active, index]);

  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Suspense fallback={<StillPhoto index={index} />}>
        <DashboardPhotoFade index={index} />
      </Suspense>
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.5)" },
});
