import { expect, test, type Page } from "./fixture";

import { demo, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function openEmailRecovery(page: Page) {
  await page.goto("/?type=login_initiate");
  await expect(page.getByText("Enter your details and sign in")).toBeVisible();
  await button(page, "Forgot Email?").click();
  await expect(
    page.getByText("Please enter the mobile you used to register your account."),
  ).toBeVisible();
}

test("e-mail recovery by mobile number shows its thank-you sheet", async ({ page, request }) => {
  const noErrors = watchConsole(page);
  await openEmailRecovery(page);
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900123");
  await button(page, "Continue").click();

  await expect(page.getByText("Thank You!")).toBeVisible();
  const log = await demo.requests(request);
  expect(log.find((entry) => entry.path === "/recovery/email")?.body).toEqual({
    mobile: "+447700900123",
  });

  // The sheet's own button; its header has a close control of the same name.
  await button(page, "Close").last().click();
  await expect(page.getByText("Thank You!")).toBeHidden();
  await expect(
    page.getByText("Please enter the mobile you used to register your account."),
  ).toBeHidden();
  noErrors();
});

test("a number without an account shows the service's message and no sheet", async ({ page }) => {
  await openEmailRecovery(page);
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900000");
  await button(page, "Continue").click();
  await expect(page.getByText("No account was found for this mobile number")).toBeVisible();
  await expect(page.getByText("Thank You!")).toBeHidden();
});
