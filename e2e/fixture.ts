import { expect, test as base } from "@playwright/test";

import { A11yWatch } from "./a11y";
import { describeFindings, watchLook } from "./look";

export { expect };
export type { APIRequestContext, ConsoleMessage, Locator, Page } from "@playwright/test";

/**
 * The journeys' test. Every page a journey visits is looked at whenever it comes to rest (see
 * look.ts) and checked for accessibility on the way (see a11y.ts): the journey fails on what a
 * person could not read, or a keyboard or screen-reader user could not get past. It fails as well
 * on anything the page's Content-Security-Policy refused, which the app would then miss.
 */
export const test = base.extend<{ pageLook: void; a11yWatch: A11yWatch; policyWatch: void }>({
  policyWatch: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on("console", (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await use();
      expect(refused, "what the Content-Security-Policy refused").toEqual([]);
    },
    { auto: true },
  ],
  pageLook: [
    async ({ page }, use, testInfo) => {
      const { findings, lookNow } = await watchLook(page, async () => {
        await page.screenshot({ path: testInfo.outputPath("look.png") }).catch(() => undefined);
      });
      await use();
      await lookNow();
      if (findings.length > 0) {
        throw new Error(`The page could not be read as drawn:\n${describeFindings(findings)}`);
      }
    },
    { auto: true },
  ],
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
