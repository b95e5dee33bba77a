import { useEffect } from "react";

import { urlEvents } from "@/platform/linking";
import { reportError } from "@/platform/crashReporting";

import { handleDynamicLink, type PublicTarget } from "./dynamicLinks";
import { navigationRef, whenNavigationReady } from "@/core/navigation/navigationRef";

function openPublic(target: PublicTarget): void {
  whenNavigationReady(() => navigationRef.navigate("Public", target));
}

function onLink(url: string): void {
  handleDynamicLink(url, openPublic);
  urlEvents.clearLaunchLink();
}

/** Handles the link that launched the app and every later one while mounted. */
export function useDynamicLinks(): void {
  useEffect(() => {
    let active = true;
    const unsubscribe = urlEvents.addUrlListener(onLink);
    urlEvents.getInitialURL().then(
      (url) => {
        if (active && url) onLink(url);
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}
