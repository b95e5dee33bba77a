import { initialSafeAreaMetrics } from "./initialSafeArea.web";

/** A page whose safe-area padding reads as given, noting what is added to and removed from it. */
function fakePage(padding: Record<"top" | "right" | "bottom" | "left", string>) {
  const attached = new Set<object>();
  const page = {
    document: {
      body: { appendChild: (node: object) => attached.add(node) },
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
      createElement: () => {
        const node = { style: { cssText: "" }, remove: () => attached.delete(node) };
        return node;
      },
    },
    window: {
      getComputedStyle: (node: { style: { cssText: string } }) => {
        // Only the probe asks for the safe-area insets.
        expect(node.style.cssText).toContain("env(safe-area-inset-top)");
        return {
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
        };
      },
    },
  };
  Object.assign(globalThis, page);
  return attached;
}

afterEach(() => {
  const page = globalThis as { document?: unknown; window?: unknown };
  delete page.document;
  delete page.window;
});

test("the first render gets the page's insets and size, read once, with the probe gone", () => {
  const attached = fakePage({ top: "47px", right: "0px", bottom: "34px", left: "" });

  const metrics = initialSafeAreaMetrics();

  expect(metrics).toEqual({
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(attached.size).toBe(0);
  // Later renders of the root take the same values without measuring again.
  fakePage({ top: "1px", right: "1px", bottom: "1px", left: "1px" });
  expect(initialSafeAreaMetrics()).toBe(metrics);
});
