import { expect, test, type Page } from "./fixture";

import { restingSheetTops } from "./look";
import { demo, watchConsole } from "./support";

const PASSWORD = "Password1!";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

async function signIn(page: Page, email: string) {
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByTestId("area-Private")).toBeVisible();
}

const basketPill = (page: Page, items: string) =>
  page.getByRole("button", { name: `Open basket, ${items}` }).filter({ visible: true });

test("a buyer applies a promo code, pays by card and comes back to an empty basket", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signIn(page, "basket@quendle.demo");
  // After sign-in the reminder of the unprotected property leads into the basket.
  await expect(page.getByText("Unprotected Property")).toBeVisible();
  await page
    .getByRole("button", { name: "Continue", exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText("Your Basket", { exact: true })).toBeVisible();
  await expect(page.getByText("4 Rose Crescent", { exact: false })).toBeVisible();
  await expect(page.getByRole("button", { name: "Checkout, 1 item, £49.99" })).toBeVisible();

  // The basket stays where it stands under the promo code's modal and its focused field.
  await restingSheetTops(page);
  const title = page.getByText("Your Basket", { exact: true });
  const titleBefore = await title.boundingBox();
  await page.getByRole("button", { name: "Add Promo" }).click();
  await page.getByRole("textbox", { name: "Promo code" }).click();
  await page.getByRole("textbox", { name: "Promo code" }).fill(" SAVE10 ");
  await page.waitForTimeout(300);
  // Within the last pixel of the sheet's settling; the fault lifted it by the tab bar's height.
  expect(Math.abs((await title.boundingBox())!.y - titleBefore!.y)).toBeLessThan(2);
  await page.getByRole("button", { name: "Apply" }).click();
  await expect(page.getByText(/^You have saved £\d+\.\d\d$/)).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();

  // The total is struck through beside the discounted one, and Checkout charges the latter.
  const was = page.getByLabel("was £49.99");
  await expect(was).toBeVisible();
  await expect(was).toHaveCSS("text-decoration-line", "line-through");
  const discounted = (await page.getByLabel(/^now £/).getAttribute("aria-label"))!.slice(4);
  expect(discounted).not.toBe("£49.99");
  const checkout = page.getByRole("button", { name: `Checkout, 1 item, ${discounted}` });
  await expect(checkout).toBeVisible();

  const before = (await demo.requests(request)).length;
  await checkout.click();
  await expect(page.getByLabel("Card payment stand-in")).toBeVisible();
  await page.getByRole("button", { name: "Pay", exact: true }).click();

  await expect(page.getByRole("heading", { name: "Payment Successful" })).toBeVisible();
  await expect(
    page.getByText("You have subscribed for annual protection on your property."),
  ).toBeVisible();
  const log = (await demo.requests(request)).slice(before);
  const count = (path: string) =>
    log.filter((entry) => entry.method === "POST" && entry.path === path).length;
  expect(count("/payment/subscription")).toBe(1);
  expect(count("/v2/payment/subscription-purchased")).toBe(1);

  await page.getByRole("button", { name: "Continue" }).click();
  await expect(basketPill(page, "0 items")).toBeVisible();
  await basketPill(page, "0 items").click();
  await expect(page.getByText("Your basket is empty")).toBeVisible();
  noErrors();
});

test("a DORV member saves a card and has the property added at no charge", async ({ page }) => {
  const noErrors = watchConsole(page);
  await signIn(page, "dorv@quendle.demo");
  await expect(page.getByText("Unprotected Property")).toBeVisible();
  await page
    .getByRole("button", { name: "Continue", exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole("button", { name: "Checkout, 1 item, £0.00" })).toBeVisible();
  await expect(page.getByText("discounted 40% (£89.99 Saving)")).toBeVisible();
  await page.getByRole("button", { name: "Checkout, 1 item, £0.00" }).click();

  const modal = page.getByRole("dialog", { name: "Checkout" });
  await expect(modal.getByText("Your DORV member benefit")).toBeVisible();
  await modal.getByRole("button", { name: "Add Card" }).click();
  await expect(page.getByLabel("Card payment stand-in")).toBeVisible();
  await page.getByRole("button", { name: "Save card" }).click();

  await expect(page.getByRole("heading", { name: "Property Added" })).toBeVisible();
  await expect(
    page.getByText("We now need to verify your identity with our trusted partner Onfido."),
  ).toBeVisible();
  noErrors();
});

test("after a failed partner checkout, Checkout is still in the Tab order", async ({
  page,
  request,
}) => {
  await signIn(page, "dorv@quendle.demo");
  await page
    .getByRole("button", { name: "Continue", exact: true })
    .filter({ visible: true })
    .click();
  const checkout = page.getByRole("button", { name: "Checkout, 1 item, £0.00" });
  await expect(checkout).toBeVisible();

  await demo.fault(request, { method: "GET", path: "/v2/payment/payment-sheet", status: 500 });
  await checkout.click();
  await page
    .getByRole("dialog", { name: "Checkout" })
    .getByRole("button", { name: "Add Card" })
    .click();
  await expect(page.getByText("Some error occured. Please try again later.")).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Checkout" })).toBeHidden();
  await expect(checkout).toBeEnabled();

  // Round the sheet's controls by keyboard alone: Checkout comes up again.
  let reached = false;
  for (let step = 0; step < 12 && !reached; step += 1) {
    await page.keyboard.press("Tab");
    reached = await checkout.evaluate((element) => element === document.activeElement);
  }
  expect(reached).toBe(true);
});
