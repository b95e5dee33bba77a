import { act, render } from "@testing-library/react-native";

import { useReferrerStore } from "@/features/public/stores";
import { urlEvents } from "@/platform/linking";

import { useDynamicLinks } from "./useDynamicLinks";

jest.mock("@/platform/linking", () => ({
  urlEvents: { getInitialURL: jest.fn(), addUrlListener: jest.fn(), clearLaunchLink: jest.fn() },
}));

const links = jest.mocked(urlEvents);
let later: ((url: string) => void) | undefined;
/** The referrer each clearing found in its store: a link is cleared only once it is kept. */
let referrerWhenCleared: (string | undefined)[];

beforeEach(() => {
  useReferrerStore.getState().removeReferrer();
  referrerWhenCleared = [];
  links.clearLaunchLink.mockReset().mockImplementation(() => {
    referrerWhenCleared.push(useReferrerStore.getState().referrer);
  });
  links.addUrlListener.mockReset().mockImplementation((listener) => {
    later = listener;
    return () => {
      later = undefined;
    };
  });
});

function Links() {
  useDynamicLinks();
  return null;
}

async function mount(launchLink: Promise<string | null>) {
  links.getInitialURL.mockReturnValue(launchLink);
  const utils = render(<Links />);
  await act(async () => {});
  return utils;
}

test("the launch link is cleared once its values are kept", async () => {
  await mount(Promise.resolve("https://app.example/?ref=partner-1&type=login_initiate"));
  expect(referrerWhenCleared).toEqual(["partner-1"]);
});

test.each<[string, () => Promise<string | null>]>([
  ["no launch link", () => Promise.resolve(null)],
  ["a failed launch-link request", () => Promise.reject(new Error("no link service"))],
])("%s clears nothing", async (_, launchLink) => {
  await mount(launchLink());
  expect(links.clearLaunchLink).not.toHaveBeenCalled();
});

test("each later link is cleared once handled, until unmounted", async () => {
  const { unmount } = await mount(Promise.resolve(null));
  act(() => later?.("https://app.example/?ref=partner-2"));
  expect(referrerWhenCleared).toEqual(["partner-2"]);

  unmount();
  expect(later).toBeUndefined();
});
