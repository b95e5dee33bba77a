import type { ComponentType, Ref } from "react";
import type { ImageSourcePropType, StyleProp, ViewStyle } from "react-native";

/**
 * A video bundled with the app: the value of its `require`, an asset number on the phone and the
 * file's address in the web build.
 */
export type LocalVideo = number | string;

export interface LoopingVideoProps {
  source: LocalVideo;
  /** Shown, covering, until the video plays. */
  poster: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

export interface FullScreenVideoHandle {
  /** Brings the full-screen player up; it plays while up and pauses when dismissed. */
  present(): void;
}

export interface FullScreenVideoProps {
  source: LocalVideo;
  poster: ImageSourcePropType;
  ref?: Ref<FullScreenVideoHandle>;
}

export interface VideoService {
  /** Muted, looping, playing at once, filling its box; never in the background. */
  LoopingVideo: ComponentType<LoopingVideoProps>;
  /** A player that shows nothing until presented full screen, with sound. */
  FullScreenVideo: ComponentType<FullScreenVideoProps>;
}
