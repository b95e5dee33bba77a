import type { UrlEvents } from "./types";

// On the web the page address is the launch link; later links arrive as history changes.
export const urlEvents: UrlEvents = {
  getInitialURL: async () => (typeof window === "undefined" ? null : window.location.href),
  addUrlListener(listener) {
    if (typeof window === "undefined") return () => {};
    const onChange = () => listener(window.location.href);
    window.addEventListener("popstate", onChange);
    window.addEventListener("hashchange", onChange);
    return () => {
      window.removeEventListener("popstate", onChange);
      window.removeEventListener("hashchange", onChange);
    };
  },
};

export async function openURL(url: string): Promise<true> {
  window.open(url, "_blank", "noopener");
  return true;
}

export async function canOpenURL(url: string): Promise<boolean> {
  return /^https?:/i.test(url);
}
