/*
 * Checks that clearing the launch link strips the query and fragment from the page address by
 * rewriting the current history entry. Each test puts a fake location and history on the global
 * object, then drives urlEvents, which reads them through window. The fake history moves the fake
 * address when written to, so a later getInitialURL sees the result.
 */
import { urlEvents } from "./index.web";

/** A page at `href` whose history records what is written to it. */
function openPage(href: string) {
  const page = {
    location: { href },
    history: {
      state: { from: "the router" },
      replaceState: jest.fn((_state: unknown, _title: string, url: string) => {
        page.location.href = new URL(url, page.location.href).href;
      }),
      pushState: jest.fn(),
    },
  };
  Object.assign(globalThis, page);
  return page;
}

// The fakes sit on the shared global object, so they must go before the next test.
afterEach(() => {
  const page = globalThis as { location?: unknown; history?: unknown };
  delete page.location;
  delete page.history;
});

describe("clearing the launch link on the web", () => {
  test.each([
    ["a query", "https://app.example/?type=login_initiate&email=jo%40example.com"],
    ["a query and a fragment", "https://app.example/?type=register_initiate&mobile=1#top"],
    ["parameters in the fragment", "https://app.example/#?type=login_initiate"],
  ])("drops %s by replacing the history entry", async (_, href) => {
    const page = openPage(href);
    await expect(urlEvents.getInitialURL()).resolves.toBe(href);

    urlEvents.clearLaunchLink();

    expect(page.history.replaceState).toHaveBeenCalledTimes(1);
    expect(page.history.replaceState).toHaveBeenCalledWith(
      { from: "the router" },
      "",
      "https://app.example/",
    );
    expect(page.history.pushState).not.toHaveBeenCalled();
    await expect(urlEvents.getInitialURL()).resolves.toBe("https://app.example/");
  });

  test("keeps the path and leaves an address without a link alone", () => {
    const page = openPage("https://app.example/quendle/?ref=partner");
    urlEvents.clearLaunchLink();
    expect(page.location.href).toBe("https://app.example/quendle/");

    // The address already equals its cleared form, so this second call writes nothing and the
    // count stays at one.
    urlEvents.clearLaunchLink();
    expect(page.history.replaceState).toHaveBeenCalledTimes(1);
  });
});
