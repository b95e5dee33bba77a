import { expect, test, type Page } from "./fixture";

import { demo, signInThroughApi, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const closeMenuButton = (page: Page) => page.getByRole("button", { name: "Close menu" });

async function openMenu(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).filter({ visible: true }).click();
  // The closed panel waits beyond the right edge of the page.
  await expect(closeMenuButton(page)).toBeInViewport();
}

test("signed in, the menu shows the user, its items navigate, and Log Out signs out", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "owner@quendle.demo");
  await page.goto("/");
  await expect(page.getByTestId("area-Private")).toBeVisible();

  await openMenu(page);
  await expect(page.getByText("Olivia Hart")).toBeVisible();
  await expect(page.getByText("Verified", { exact: true })).toBeVisible();
  await expect(page.getByText("OH", { exact: true })).toBeVisible();
  const avatarRequests = (await demo.requests(request)).filter((r) => r.path === "/v2/user/avatar");
  expect(avatarRequests).toEqual([
    expect.objectContaining({ method: "GET", hasAuthorization: true }),
  ]);

  await page.getByRole("button", { name: "Payments" }).click();
  await expect(page.getByRole("heading", { name: "Payments" }).first()).toBeVisible();

  await openMenu(page);
  await page.getByRole("button", { name: "FAQ" }).click();
  await expect(page.getByRole("heading", { name: "FAQ" }).first()).toBeVisible();

  await openMenu(page);
  await page.getByRole("button", { name: "Log Out" }).click();
  await expect(page.getByTestId("area-Public")).toBeVisible();
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes("token"))),
  ).toEqual([]);
  noErrors();
});

test("signed in, the logo opens the dashboard and closes the menu", async ({ page, request }) => {
  await signInThroughApi(page, request, "owner@quendle.demo");
  await page.goto("/");
  await openMenu(page);
  await page.getByRole("button", { name: "Payments" }).click();
  await expect(page.getByRole("tab", { name: "Receipts" })).toBeVisible();

  await openMenu(page);
  await page.getByRole("button", { name: "Go to dashboard" }).click();
  await expect(page.getByText("Welcome Back, Olivia").filter({ visible: true })).toBeVisible();
  await expect(closeMenuButton(page)).not.toBeInViewport();
  await expect(page.getByRole("tab", { name: "Receipts" })).toBeHidden();
});

test("signed out, the menu offers Home, FAQ and Contact", async ({ page }) => {
  await page.goto("/");
  await openMenu(page);
  for (const label of ["Home", "FAQ", "Contact"]) {
    await expect(page.getByRole("button", { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole("button", { name: "Log Out" })).toHaveCount(0);
  await page.getByRole("button", { name: "Contact", exact: true }).click();
  await expect(page.getByText("Get in touch")).toBeVisible();
});
