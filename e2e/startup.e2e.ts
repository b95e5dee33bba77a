import { expect, test } from "./fixture";

import { E2E_API } from "./ports";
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

test("the page comes with a policy that lets it reach its own files and its service alone", async ({
  page,
}) => {
  const answer = await page.goto("/");
  const policy = answer?.headers()["content-security-policy"] ?? "";
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain(`connect-src 'self' ${E2E_API} blob:;`);
  expect(policy).toContain("frame-ancestors 'none'");
  // A page elsewhere that frames the app is refused.
  const framer = await page.context().newPage();
  const refusals: string[] = [];
  framer.on("console", (message) => refusals.push(message.text()));
  await framer.setContent(`<iframe src="${page.url()}"></iframe>`);
  await expect.poll(() => refusals.join("\n")).toContain("frame-ancestors 'none'");
  await framer.close();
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
