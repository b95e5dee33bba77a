import { getAssetByID } from "@react-native/assets-registry/registry";
import { createElement, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import type { FullScreenVideoProps, LocalVideo, LoopingVideoProps, VideoService } from "./types";

/** The address the web build serves a bundled video at. */
export function localVideoAddress(source: LocalVideo): string | undefined {
  // The exported build hands the address itself; the development server an asset number.
  if (typeof source === "string") return source;
  const asset = getAssetByID(source);
  if (!asset) return undefined;
  const extension = asset.type ? `.${asset.type}` : "";
  const folder = __DEV__
    ? asset.httpServerLocation
    : asset.httpServerLocation.replace(/\.\.\//g, "_");
  return `${folder}/${asset.name}${extension}`;
}

// The browser's own video element; nothing of a player library is loaded on the web.
function LoopingVideo({ source, poster, style }: LoopingVideoProps) {
  const [playing, setPlaying] = useState(false);
  const address = localVideoAddress(source);
  return (
    <View style={[styles.fill, style]} pointerEvents="none">
      {address
        ? createElement("video", {
            src: address,
            autoPlay: true,
            muted: true,
            loop: true,
            playsInline: true,
            preload: "auto",
            "aria-hidden": true,
            onPlaying: () => setPlaying(true),
            style: { width: "100%", height: "100%", objectFit: "cover", display: "block" },
          })
        : null}
      {playing ? null : <Image source={poster} resizeMode="cover" style={styles.cover} />}
    </View>
  );
}

// The web opens the video's page instead of playing it full screen; nothing is drawn.
function FullScreenVideo(_props: FullScreenVideoProps) {
  return null;
}

export const video = { LoopingVideo, FullScreenVideo } satisfies VideoService;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
