import type { UrlEvents } from "./types";

/** The page address without its query and fragment, where a link carries its parameters. */
export function addressWithoutLink(href: string): string {
  const url = new URL(href);
  return url.origin + url.pathname;
}

// On the web the page address is the launch link; later links arrive as history changes.
export const urlEvents: UrlEvents = {
  getInitialURL: async () => (typeof window === "undefined" ? null : window.location.href),
  addUrlListener(listener) {
    if (typeof window === "undefined") return () => {};
    // The navigation's own history handling reads the same change; the link is handled after it,
    // so that what the link opens is not undone by it.
    const onChange = () => {
      const { href } = window.location;
      setTimeout(() => listener(href), 0);
    };
    window.addEventListener("popstate", onChange);
    window.addEventListener("hashchange", onChange);
    return () => {
      window.removeEventListener("popstate", onChange);
      window.removeEventListener("hashchange", onChange);
    };
  },
  // Replaced, not pushed: Back does not lead to the link again, and a reload does not reuse it.
  clearLaunchLink() {
    if (typeof window === "undefined") return;
    const { href } = window.location;
    const cleared = addressWithoutLink(href);
    if (cleared !== href) window.history.replaceState(window.history.state, "", cleared);
  },
};

export async function openURL(url: string): Promise<true> {
  window.open(url, "_blank", "noopener");
  return true;
}

export async function canOpenURL(url: string): Promise<boolean> {
  return /^https?:/i.test(url);
}
