/*
 * Holds the photos of the dashboard background and the timing of their change, shared by the still
 * and the fading version.
 */
import type { ImageSourcePropType } from "react-native";

/** The background photos, in order; the first shows first. */
export const DASHBOARD_PHOTOS: ImageSourcePropType[] = [
  require("@/assets/images/main_dashboard/dashboard_1.jpg"),
  require("@/assets/images/main_dashboard/dashboard_2.jpg"),
  require("@/assets/images/main_dashboard/dashboard_3.jpg"),
  require("@/assets/images/main_dashboard/dashboard_4.jpg"),
  require("@/assets/images/main_dashboard/dashboard_5.jpg"),
];

export const PHOTO_INTERVAL_MS = 10000;
/**
 * Runs inside the interval, so a fade is over long before the next change is due.
 */
export const PHOTO_FADE_MS = 500;

export interface DashboardPhotoProps {
  /**
   * Counted from 0, whereas the test ids of the photos count from 1.
   */
  index: number;
}
