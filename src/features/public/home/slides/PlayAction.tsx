import { openURL } from "@/platform/linking";

import type { PlayActionProps } from "./playActionProps";
import { PlayButton } from "./PlayButton";

/** Where no player is made, the play button opens the video's web address. */
export function PlayAction({ url, label }: PlayActionProps) {
  const open = () => {
    if (!url) return;
    // A phone that cannot open the address shows nothing.
    openURL(url).catch(() => {});
  };
  return <PlayButton onPress={open} label={label} disabled={!url} />;
}
