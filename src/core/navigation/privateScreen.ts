import { NavigationContext } from "@react-navigation/native";
import { useContext, useLayoutEffect } from "react";

import { screenCapture } from "@/platform/screenCapture";
import { sessionAnalytics } from "@/platform/sessionRecording";

export interface PrivateScreenOptions {
  /** Also keeps the window out of screenshots, screen recordings and the recent-apps picture. */
  secureWindow?: boolean;
}

/**
 * Hides what the calling component shows from the session recording while it is on screen:
 * while its screen is focused, or, drawn outside every screen (a sheet, a modal), while it is
 * mounted.
 */
export function usePrivateScreen({ secureWindow = false }: PrivateScreenOptions = {}): void {
  const navigation = useContext(NavigationContext);
  // Before the first frame is drawn, so that no frame of it is recorded.
  useLayoutEffect(() => {
    const hold = () => {
      const releases = [sessionAnalytics.hideScreen()];
      if (secureWindow) releases.push(screenCapture.preventScreenCapture());
      return () => releases.forEach((release) => release());
    };
    if (!navigation) return hold();
    let release = navigation.isFocused() ? hold() : undefined;
    const stopFocus = navigation.addListener("focus", () => {
      release ??= hold();
    });
    const stopBlur = navigation.addListener("blur", () => {
      release?.();
      release = undefined;
    });
    return () => {
      stopFocus();
      stopBlur();
      release?.();
    };
  }, [navigation, secureWindow]);
}
