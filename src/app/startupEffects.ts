import { useEffect } from "react";

import { config } from "@/config";
import { loadHttpClients } from "@/core/api/http";
import { setupInitialBiometricsSettings } from "@/features/public/biometrics/biometricSettings";
import { urlEvents } from "@/platform/linking";
import { handleURLCallback } from "@/platform/payments";
import { sessionAnalytics } from "@/platform/sessionRecording";
import { hideSplashScreen } from "@/platform/splash";

import { SCREEN_TAGS } from "./screenTags";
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
    // The HTTP clients' code loads once the first screen is drawn, so that it holds up neither
    // that screen nor, later, the first request.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadHttpClients().catch(() => {}), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
