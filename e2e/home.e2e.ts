import { expect, test } from "@playwright/test";

import { demo, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test("a visitor looks up an address on the home screen and goes on to register", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Let's get you protected" })).toBeVisible();

  const field = page.getByLabel("Address", { exact: true });
  await field.click();
  await field.pressSequentially("downing");
  const suggestion = page.getByRole("button", { name: "10 Downing Street, London" });
  await expect(suggestion).toBeVisible();
  await suggestion.click();

  await expect(page.getByRole("heading", { name: "Property at Risk" })).toBeVisible();
  await expect(page.getByText("Title Number | LN123")).toBeVisible();
  const searches = (await demo.requests(request)).filter((entry) =>
    entry.path.startsWith("/searchPropertyTitle/"),
  );
  expect(searches.map((entry) => [entry.path, entry.query ?? {}])).toEqual([
    ["/searchPropertyTitle/addr-downing-10", {}],
  ]);

  await page.getByRole("button", { name: "Register Now", exact: true }).click();
  await expect(page.getByText("Enter Mobile Number")).toBeVisible();
  noErrors();
});

test("the footer leads to registration and to sign-in", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Get Started", exact: true }).click();
  await expect(page.getByText("Enter Mobile Number")).toBeVisible();

  await page.goto("/");
  await page.getByRole("button", { name: "Sign In", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Sign in" }).first()).toBeVisible();
});
