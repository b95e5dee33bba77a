import { useRef } from "react";

import { video } from "@/platform/video";
import type { FullScreenVideoHandle } from "@/platform/video/types";

import type { PlayActionProps } from "./playActionProps";
import { PlayButton } from "./PlayButton";

/** On iOS the play button brings up the slide's own video full screen. */
export function PlayAction({ source, poster, label }: PlayActionProps) {
  const player = useRef<FullScreenVideoHandle>(null);
  return (
    <>
      <video.FullScreenVideo ref={player} source={source} poster={poster} />
      <PlayButton onPress={() => player.current?.present()} label={label} />
    </>
  );
}
