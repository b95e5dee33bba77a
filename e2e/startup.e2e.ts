import { expect, test } from "./fixture";

import { demo, seedStore, signInThroughApi, tokenExpiringIn, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test("the web build loads without console errors and shows the signed-out area", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/");
  await expect(page.getByTestId("area-Public")).toBeVisible();
  noErrors();
});

test("a token thirty days from expiry opens the signed-in area", async ({ page, request }) => {
  // The service's own token, which expires 30 days ahead and which its requests accept.
  await signInThroughApi(page, request, "owner@quendle.demo");
  await page.goto("/");
  await expect(page.getByTestId("area-Private")).toBeVisible();
});

test("a token due within twelve hours is signed out at start", async ({ page }) => {
  await seedStore(page, { token: tokenExpiringIn(11 * 3_600_000), "x-verification-token": "v" });
  await page.goto("/");
  await expect(page.getByTestId("area-Public")).toBeVisible();
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes("token"))),
  ).toEqual([]);
});
