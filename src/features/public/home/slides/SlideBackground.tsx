import { lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";

import { isImageBackgroundType, type SlideBackgroundRecord } from "../homeSlides";
import { SlideImage } from "../homeStyles";

// The video adapter loads with the first video slide shown.
const LoopingVideo = lazy(() =>
  import("@/platform/video").then((module) => ({ default: module.video.LoopingVideo })),
);

export interface SlideBackgroundProps {
  background: SlideBackgroundRecord;
  /** Only the slide in view plays its video; the others show its still. */
  active?: boolean;
}

/** The picture, or the darkened looping video, behind a slide. */
export function SlideBackground({ background, active = false }: SlideBackgroundProps) {
  if (isImageBackgroundType(background)) return <SlideImage source={background.image} />;
  const still = <SlideImage source={background.poster} resizeMode="cover" />;
  return (
    <View style={styles.layer} pointerEvents="none">
      {active ? (
        <Suspense fallback={still}>
          <LoopingVideo source={background.video} poster={background.poster} />
        </Suspense>
      ) : (
        still
      )}
      <View style={styles.overlay} testID="video-overlay" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: -1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.5)" },
});
