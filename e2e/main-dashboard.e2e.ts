import { expect, test, type Page } from "./fixture";

import { demo, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

async function signIn(page: Page, email: string) {
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
const dashboardTab = (page: Page) => page.getByRole("tab", { name: "Dashboard" });

async function startIdentityCheck(page: Page) {
  await expect(page.getByText("To gain full access to Quendle")).toBeVisible();
  await expect(dashboardTab(page)).toBeHidden();
  await button(page, "Verify Identity Now").click();
  await page.getByRole("radio", { name: "Passport" }).click();
  await expect(page.getByRole("radio", { name: "Passport" })).toBeChecked();
  await expect(page.getByRole("radio", { name: "Driving Licence" })).not.toBeChecked();
  await button(page, "Continue").click();
}

test("the unverified owner verifies from the blocker and the tab bar returns", async ({ page }) => {
  const noErrors = watchConsole(page);
  await signIn(page, "unverified@quendle.demo");
  await startIdentityCheck(page);

  await button(page, "Complete the check").click();
  await expect(page.getByText("Please Wait")).toBeVisible();
  await expect(page.getByText("Thank you!")).toBeVisible({ timeout: 20_000 });
  await button(page, "Continue").click();
  await expect(page.getByText("Welcome to Quendle")).toBeVisible();
  // The sheet is tall enough for its last control: nothing of it is cut off or left to scroll to.
  await expect(button(page, "Finish")).toBeInViewport({ ratio: 1 });
  await button(page, "Finish").click();

  await expect(page.getByText("Welcome to Quendle")).toBeHidden();
  await expect(page.getByText("To gain full access to Quendle")).toBeHidden();
  await expect(dashboardTab(page)).toBeVisible();
  noErrors();
});

test("a left identity check fails, and Skip For Now goes back to the blocker", async ({ page }) => {
  await signIn(page, "unverified@quendle.demo");
  await startIdentityCheck(page);

  await button(page, "Leave the check").click();
  await expect(page.getByText("Verification Failed")).toBeVisible();
  await button(page, "Skip For Now").click();
  await expect(page.getByText("Verification Failed")).toBeHidden();
  await expect(page.getByText("To gain full access to Quendle")).toBeVisible();
  await expect(dashboardTab(page)).toBeHidden();
});

test("the card owner saves a card, is reminded of the basket and checks out a found address", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const noErrors = watchConsole(page);
  await signIn(page, "cardowner@quendle.demo");

  await expect(page.getByText("Subscription Active")).toBeVisible();
  await button(page, "Continue").click();
  await button(page, "Save card").click();

  await expect(page.getByText(/in your basket/)).toBeVisible();
  const attached = (await demo.requests(request)).filter(
    (entry) => entry.method === "POST" && entry.path === "/v2/subscription/payment-method",
  );
  expect(attached).toHaveLength(1);
  expect(attached[0].body).toMatchObject({ subscriptionId: "sub-cardowner-0001" });

  await button(page, "Continue").click();
  await expect(page.getByText("Your Basket", { exact: true })).toBeVisible();
  await expect(visible(page, "2 Fern Row, York, YO1 7HH")).toBeVisible();
  await button(page, "Close").last().click();
  await expect(page.getByText("Your Basket", { exact: true })).toBeHidden();

  const field = page.getByLabel("Address", { exact: true }).filter({ visible: true });
  const title = page.getByText("Instant Property Check", { exact: true });
  await expect(title).toBeVisible();
  await field.click();
  await expect(title).toBeHidden();
  await field.pressSequentially("10 Dow");
  // Compact only while the keyboard shows: leaving the field with text in it brings the title back.
  await field.blur();
  await expect(title).toBeVisible();
  await expect(field).toHaveValue("10 Dow");
  await field.click();
  await expect(title).toBeHidden();
  // A pointer press on a suggestion moves the focus off the field; the row stays under it.
  await page.getByRole("button", { name: "10 Downing Street, London" }).click();
  await expect(visible(page, "Property at Risk")).toBeVisible();

  // The browser reports the faulted answers on its console; what came before must be clean.
  noErrors();
  await demo.fault(request, {
    method: "POST",
    path: "/basket/addr-downing-10",
    status: 500,
    times: 2,
  });
  await button(page, "Checkout").click();
  await expect(page.getByText(/error while trying to add the property/)).toBeVisible();
  await expect(visible(page, "Property at Risk")).toBeVisible();
  const basketPill = page.getByRole("button", { name: "Open basket, 2 items" });
  await expect(basketPill.filter({ visible: true })).toBeVisible();

  await button(page, "Checkout").click();
  await expect(page.getByText("Your Basket", { exact: true })).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Remove 10 Downing Street, London from the basket" }),
  ).toBeVisible();
  const adds = (await demo.requests(request)).filter(
    (entry) => entry.method === "POST" && entry.path === "/basket/addr-downing-10",
  );
  expect(adds).toHaveLength(3);
});
