import { expect, test, type Page } from "./fixture";

import { demo, readStore, watchConsole } from "./support";

const NEW_PASSWORD = "Newpass1!";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

// Earlier screens of the stack stay in the page; only the one in front is visible.
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openSignIn(page: Page) {
  await page.goto("/?type=login_initiate");
  await expect(page.getByText("Enter your details and sign in")).toBeVisible();
}

test("a user resets a forgotten password with the demo code and signs in with it", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await openSignIn(page);
  await button(page, "Forgot Password?").click();

  await expect(page.getByText("Reset Password")).toBeVisible();
  await field(page, "Mobile Number").fill("07700900123");
  await button(page, "Continue").click();

  await expect(page.getByText("Enter Activation Code")).toBeVisible();
  await expect(page.getByText("+44 7700 900123")).toBeVisible();
  await field(page, "SMS Code").fill("123456");

  await expect(page.getByText("Create Password")).toBeVisible();
  await field(page, "Password").fill(NEW_PASSWORD);
  await button(page, "Continue").click();

  await expect(page.getByText("Please re-enter your chosen password here.")).toBeVisible();
  await field(page, "Confirm password").fill(NEW_PASSWORD);
  await button(page, "Create Password").click();

  await expect(page.getByText("Password Successfully Reset!")).toBeVisible();
  expect(await readStore(page, "x-verification-token")).toBeNull();
  const log = await demo.requests(request);
  const creation = log.find((entry) => entry.path === "/create-password");
  expect(creation?.hasVerificationToken).toBe(true);

  await button(page, "Sign in").click();
  await expect(page.getByText("Enter your details and sign in")).toBeVisible();
  await field(page, "Email").fill("owner@quendle.demo");
  await field(page, "Password").fill(NEW_PASSWORD);
  await button(page, "Sign in").click();
  await expect(page.getByTestId("area-Private")).toBeVisible();
  noErrors();
});
