import { expect, test } from "@playwright/test";

import { demo, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test("an owner sees the protected circle and looks up an address from Add Property", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill("owner@quendle.demo");
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();

  await expect(page.getByText("Welcome Back, Olivia")).toBeVisible();
  await expect(page.getByText("Property Protected")).toBeVisible();
  await page.getByRole("button", { name: "Add Property", exact: true }).click();
  await expect(page.getByText("Add New Property")).toBeVisible();

  const field = page.getByLabel("Address", { exact: true }).filter({ visible: true });
  await field.click();
  await field.pressSequentially("10 Dow");
  const suggestion = page.getByRole("button", { name: "10 Downing Street, London" });
  await expect(suggestion).toBeVisible();
  await suggestion.click();

  await expect(page.getByText("Property at Risk").filter({ visible: true })).toBeVisible();
  await expect(page.getByText("Type | Freehold Terraced")).toBeVisible();
  await expect(page.getByText("Title Number | LN123")).toBeVisible();
  const searches = (await demo.requests(request)).filter((entry) =>
    entry.path.startsWith("/searchPropertyTitle/"),
  );
  expect(searches).toHaveLength(1);
  noErrors();
});
