import { expect, test, type Page } from "./fixture";

import { demo, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const basketPill = (page: Page, items: string) =>
  page.getByRole("button", { name: `Open basket, ${items}` }).filter({ visible: true });

async function signIn(page: Page, email: string) {
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
}

test("an owner sees the protected circle and looks up an address from Add Property", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signIn(page, "owner@quendle.demo");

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

  await expect(basketPill(page, "0 items")).toBeVisible();
  await page
    .getByRole("button", { name: "Checkout", exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText("Your Basket")).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Remove 10 Downing Street, London from the basket" }),
  ).toBeVisible();
  await expect(basketPill(page, "1 item")).toBeVisible();
  noErrors();
});

test("the expired owner renews from the circle into the basket", async ({ page, request }) => {
  const noErrors = watchConsole(page);
  await signIn(page, "expired@quendle.demo");

  await expect(basketPill(page, "0 items")).toBeVisible();
  await page.getByRole("button", { name: "Renew Subscription", exact: true }).click();
  await expect(page.getByText("Subscription Expired")).toBeVisible();
  await page
    .getByRole("button", { name: "Renew Subscription", exact: true })
    .filter({ visible: true })
    .last()
    .click();

  await expect(page.getByText("Your Basket")).toBeVisible();
  await expect(
    page.getByText("14 Queen's Road, Brighton, BN1 3XE").filter({ visible: true }),
  ).toBeVisible();
  await expect(basketPill(page, "1 item")).toBeVisible();
  const renewals = (await demo.requests(request)).filter(
    (entry) => entry.method === "POST" && entry.path === "/basket/sub-expired-0001",
  );
  expect(renewals).toHaveLength(1);
  noErrors();
});
