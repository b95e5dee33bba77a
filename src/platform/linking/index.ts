import * as Linking from "expo-linking";

import type { UrlEvents } from "./types";

export const urlEvents: UrlEvents = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // A phone's launch link is the system's to keep; the app is not relaunched with it.
  clearLaunchLink() {},
};

export const openURL = (url: string): Promise<true> => Linking.openURL(url);
export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);
