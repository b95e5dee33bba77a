import type { ImageSourcePropType } from "react-native";

import type { LocalVideo } from "@/platform/video/types";

export interface PlayActionProps {
  url: string;
  poster: ImageSourcePropType;
  source: LocalVideo;
  /** Names the video for screen readers. */
  label: string;
}
