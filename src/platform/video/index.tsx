import { useVideoPlayer, VideoView } from "expo-video";
import { useImperativeHandle, useRef, useState, type ComponentProps } from "react";
import { Image, StyleSheet, View } from "react-native";

import type { FullScreenVideoProps, LoopingVideoProps, VideoService } from "./types";

// The player as the view takes it (the web build's view wants more of it; this file is not used there).
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>["player"]>;
type FullScreenView = { enterFullscreen(): Promise<void> };

function LoopingVideo({ source, poster, style }: LoopingVideoProps) {
  const [playing, setPlaying] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.playbackRate = 1;
    created.staysActiveInBackground = false;
    // Mixed with other sound and silenced by the silent switch, as a muted picture should be.
    created.audioMixingMode = "mixWithOthers";
    created.play();
  }) as ViewPlayer;
  return (
    <View style={[styles.fill, style]} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setPlaying(true)}
      />
      {playing ? null : <Image source={poster} resizeMode="cover" style={styles.cover} />}
    </View>
  );
}

function FullScreenVideo({ source, poster, ref }: FullScreenVideoProps) {
  const view = useRef<FullScreenView>(null);
  const [shown, setShown] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    created.playbackRate = 1;
    created.staysActiveInBackground = false;
    // Heard even with the silent switch on: the person asked for this video.
    created.audioMixingMode = "doNotMix";
  }) as ViewPlayer;
  useImperativeHandle(ref, () => ({ present: () => void view.current?.enterFullscreen() }), []);
  return (
    <View style={styles.hidden} pointerEvents="none">
      <VideoView
        // The view's ref type differs between the phone and web typings; the phone's has this method.
        ref={view as never}
        player={player}
        style={styles.fill}
        contentFit="cover"
        fullscreenOptions={{ enable: true, orientation: "default" }}
        onFullscreenEnter={() => {
          setShown(true);
          player.play();
        }}
        onFullscreenExit={() => {
          setShown(false);
          player.pause();
        }}
      />
      {shown ? null : <Image source={poster} resizeMode="cover" style={styles.cover} />}
    </View>
  );
}

export const video = { LoopingVideo, FullScreenVideo } satisfies VideoService;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  hidden: { position: "absolute", width: 1, height: 1, opacity: 0 },
});
