import { expect, test as base } from "@playwright/test";

import { A11yWatch } from "./a11y";

export { expect };
export type { APIRequestContext, Locator, Page } from "@playwright/test";

/**
 * The journeys' test: every page a journey visits is checked for accessibility on the way, and
 * the journey fails on what a keyboard or screen-reader user could not get past.
 */
export const test = base.extend<{ a11yWatch: A11yWatch }>({
  a11yWatch: [
    async ({ page }, use) => {
      const watch = new A11yWatch(page);
      await watch.start();
      await use(watch);
      const findings = await watch.finish();
      expect(findings, "accessibility findings").toEqual([]);
    },
    { auto: true },
  ],
});
