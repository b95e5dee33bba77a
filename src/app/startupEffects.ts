import { useEffect } from "react";

import { config } from "@/config";
import { loadHttpClients } from "@/core/api/http";
import { setupInitialBiometricsSettings } from "@/features/public/biometrics/biometricSettings";
import { urlEvents } from "@/platform/linking";
import { handleURLCallback } from "@/platform/payments";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { hideSplashScreen } from "@/platform/splash";

import { bindOnlineStateToReachability } from "@/core/query/queryClient";
import { preloadCommonChunk } from "./commonChunk";
import { SCREEN_TAGS } from "@/core/navigation/screenTags";
import { startupTokenExpiryCheck } from "./session";

async function handOverToPayments(url: string): Promise<void> {
  const handled = await handleURLCallback(url).catch(() => false);
  if (__DEV__) console.debug(`[payments] return address ${handled ? "handled" : "ignored"}`);
}

/** The start-up work of the root component, in its order. */
export function useStartupEffects(): void {
  useEffect(() => {
    void setupInitialBiometricsSettings();
  }, []);

  useEffect(() => {
    urlEvents
      .getInitialURL()
      .then((url) => (url ? handOverToPayments(url) : undefined))
      .catch(() => {});
    return urlEvents.addUrlListener((url) => void handOverToPayments(url));
  }, []);

  useEffect(() => {
    sessionAnalytics.optIntoSchematicRecordings();
    sessionAnalytics.startWithConfiguration({
      appKey: config.sessionRecordingKey,
      automaticScreenNameTagging: false,
      improvedScreenCapture: true,
    });
    sessionAnalytics.tagScreen(SCREEN_TAGS.App);
    hideSplashScreen();
  }, []);

  useEffect(() => {
    startupTokenExpiryCheck();
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Once the first screen is drawn, so that their code does not hold it up: the reachability
    // watch (the cache counts as online till it reports) and the HTTP clients, which the first
    // request would otherwise wait for; and on the web the code that lazily loaded screens share.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        bindOnlineStateToReachability();
        void loadHttpClients().catch(() => {});
        preloadCommonChunk();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
