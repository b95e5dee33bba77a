import { StyleSheet } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { DASHBOARD_PHOTOS, PHOTO_FADE_MS, type DashboardPhotoProps } from "./dashboardPhotos";

/** The shown photo; a new one fades in while the one it replaces fades out. */
export function DashboardPhotoFade({ index }: DashboardPhotoProps) {
  return (
    <Animated.Image
      key={index}
      testID={`dashboard-photo-${index + 1}`}
      source={DASHBOARD_PHOTOS[index]}
      resizeMode="cover"
      entering={FadeIn.duration(PHOTO_FADE_MS)}
      exiting={FadeOut.duration(PHOTO_FADE_MS)}
      style={styles.photo}
    />
  );
}

const styles = StyleSheet.create({
  photo: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
});
