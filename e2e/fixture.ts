import { test as base, expect } from "@playwright/test";

import { describeFindings, watchLook } from "./look";

/**
 * The journeys' test: every journey's page is looked at whenever it comes to rest (see look.ts),
 * and the journey fails on what a person could not read.
 */
export const test = base.extend<{ pageLook: void }>({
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
});

export { expect };
