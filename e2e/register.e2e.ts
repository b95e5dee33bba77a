import { expect, test, type Page } from "./fixture";

import { demo, dialCodeGap, readStore, requestsTo, watchConsole } from "./support";

const WRONG_CODE_LINE = "You entered the wrong verification PIN";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const mobileField = (page: Page) => page.getByLabel("Mobile Number", { exact: true });
const codeField = (page: Page) => page.getByLabel("SMS Code", { exact: true });
const continueButton = (page: Page) => page.getByRole("button", { name: "Continue", exact: true });

/** From the home screen, or by a registration link when `query` is given. */
async function openRegistration(page: Page, query?: string) {
  if (query === undefined) {
    await page.goto("/");
    await page.getByRole("button", { name: "Get Started", exact: true }).click();
  } else {
    await page.goto(`/?type=register_initiate${query}`);
  }
  await expect(page.getByText("Enter Mobile Number")).toBeVisible();
}

async function sendNumber(page: Page, number: string) {
  await mobileField(page).fill(number);
  await continueButton(page).click();
}

/** The requests of one method and path, oldest first. */
test("a registration link prefills the mobile step", async ({ page }) => {
  const noErrors = watchConsole(page);
  await openRegistration(page, "&country_code=%2B353&mobile=871234567");
  await expect(page.getByRole("button", { name: "Country code, +353" })).toBeVisible();
  await expect(mobileField(page)).toHaveValue("8712 34567");
  await expect(continueButton(page)).toBeEnabled();
  expect(await dialCodeGap(page)).toBe(15);
  noErrors();
});

test.describe("a number typed key by key reaches the service as the one number meant", () => {
  for (const [country, dialCode, typed, sent, shown] of [
    ["Kazakhstan", "+7", "7011234567", "+77011234567", "7011 234567"],
    ["United Kingdom", "+44", "+447700900555", "+447700900555", "7700 900555"],
  ]) {
    test(`${country} ${dialCode}, typed ${typed}`, async ({ page, request }) => {
      await openRegistration(page);
      await page.getByRole("button", { name: "Country code, +44" }).click();
      await page.getByRole("menuitem", { name: `${country} ${dialCode}` }).click();
      await mobileField(page).pressSequentially(typed);
      await expect(mobileField(page)).toHaveValue(shown);
      await continueButton(page).click();
      await expect(page.getByText("Enter Activation Code")).toBeVisible();
      await expect(page.getByText(`${dialCode} ${shown}`)).toBeVisible();

      const sentBodies = (await requestsTo(request, "POST", "/v2/verify-mobile")).map(
        (entry) => entry.body,
      );
      expect(sentBodies).toEqual([{ mobile: sent }]);
    });
  }
});

test("a blocked number gets its code by invitation and leads to the case overview", async ({
  page,
  request,
}) => {
  await openRegistration(page);
  await sendNumber(page, "7700900999");
  await expect(page.getByText("Enter Activation Code")).toBeVisible();
  // The refusal is not sent again.
  expect(await requestsTo(request, "POST", "/v2/verify-mobile")).toHaveLength(1);
  expect(await requestsTo(request, "POST", "/v2/registration-code-for-invitation")).toHaveLength(1);

  await codeField(page).fill("123456");
  await expect(page.getByText("What happens next?")).toBeVisible();
});

test("a blocked number without an invitation shows Mobile number blocked", async ({
  page,
  request,
}) => {
  await demo.fault(request, {
    method: "POST",
    path: "/v2/registration-code-for-invitation",
    status: 403,
    body: { message: "Mobile number blocked" },
  });
  await openRegistration(page);
  await sendNumber(page, "7700900999");
  await expect(page.getByText("Mobile number blocked")).toBeVisible();
  await expect(mobileField(page)).toHaveValue("7700 900999");
  await expect(continueButton(page)).toBeEnabled();
});

test("a wrong code shows its error, reaches the service once, and the right one passes", async ({
  page,
  request,
}) => {
  await openRegistration(page);
  await sendNumber(page, "7700900123");
  await expect(page.getByText("Enter Activation Code")).toBeVisible();
  await expect(page.getByText("+44 7700 900123")).toBeVisible();

  await codeField(page).fill("111111");
  await expect(page.getByText(WRONG_CODE_LINE)).toBeVisible();
  expect(await requestsTo(request, "POST", "/verify-mobile-code")).toHaveLength(1);

  // The refused code clears itself; Submit waits for a new one.
  await expect(page.getByText(WRONG_CODE_LINE)).toBeHidden({ timeout: 8000 });
  await expect(codeField(page)).toHaveValue("");
  await expect(page.getByRole("button", { name: "Submit", exact: true })).toBeDisabled();

  await codeField(page).fill("123456");
  await expect(page.getByText("Your Account")).toBeVisible();
  expect(await requestsTo(request, "POST", "/verify-mobile-code")).toHaveLength(2);
});

test("a code check refused with 401 asks for a new code, and the resent code passes", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page, (message) => /status of 40[13]/.test(message.text()));
  await openRegistration(page);
  await sendNumber(page, "7700900123");
  await expect(page.getByText("Enter Activation Code")).toBeVisible();
  await demo.fault(request, {
    method: "POST",
    path: "/verify-mobile-code",
    status: 401,
    body: { message: "Unauthorized" },
  });

  const expired = page.getByText(
    "This code can no longer be checked. Please use Resend Code to get a new one.",
  );
  await codeField(page).fill("123456");
  await expect(expired).toBeVisible();
  // The refusal took the stored token: the same code is refused again, and says the same.
  await codeField(page).fill("");
  await codeField(page).fill("123456");
  await expect
    .poll(async () => (await requestsTo(request, "POST", "/verify-mobile-code")).length)
    .toBe(2);
  await expect(expired).toBeVisible();
  await expect(page.getByText(WRONG_CODE_LINE)).toHaveCount(0);

  await page.getByRole("button", { name: "Resend Code", exact: true }).click();
  await expect(expired).toBeHidden();
  await codeField(page).fill("");
  await codeField(page).fill("123456");
  await expect(page.getByText("Your Account")).toBeVisible();
  noErrors();
});

/** A new owner's registration from the home screen, up to the congratulations. */
async function registerNewOwner(page: Page, forename: string) {
  await openRegistration(page);
  await sendNumber(page, "7700900123");
  await codeField(page).fill("123456");
  await expect(page.getByText("Your Account")).toBeVisible();

  await page.getByLabel("Forename(s)", { exact: true }).fill(forename);
  await page.getByLabel("Surname", { exact: true }).fill("new");
  await page.getByLabel("Email", { exact: true }).fill("nora.new@example.com");
  await continueButton(page).click();
  await page.getByRole("button", { name: "Accept", exact: true }).click();

  await expect(page.getByText("Create Password")).toBeVisible();
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await continueButton(page).click();
  await expect(page.getByText("Confirm Password")).toBeVisible();
  await page.getByLabel("Confirm password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Create Password", exact: true }).click();
}

test("a new owner registers with the demo code and lands on Congratulations", async ({ page }) => {
  const noErrors = watchConsole(page);
  await registerNewOwner(page, "nora");
  await expect(page.getByText(/Congratulations Nora\./)).toBeVisible();
  expect(await readStore(page, "token")).toBeTruthy();
  noErrors();
});

test("a 300-character name wraps inside the congratulations message", async ({ page }) => {
  await registerNewOwner(page, "a".repeat(300));
  const message = page.getByRole("heading", { name: /^Congratulations Aa{299}\./ });
  await expect(message).toBeVisible();
  const box = (await message.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});

/** The accessible name of the focused element: its aria-label, else its text. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return "(page)";
    return element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "";
  });
}

async function tabTo(page: Page, name: string, limit = 20) {
  const visited: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    visited.push(await focusedName(page));
    if (visited.at(-1) === name) return;
  }
  throw new Error(`Tab never reached "${name}": ${visited.join(", ")}`);
}

test("the mobile and code steps work with the keyboard alone", async ({ page }) => {
  const noErrors = watchConsole(page);
  await openRegistration(page, "&country_code=%2B44&mobile=7700900123");

  await tabTo(page, "Country code, +44");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("menu", { name: "Country codes" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu", { name: "Country codes" })).toBeHidden();

  await tabTo(page, "Mobile Number");
  await page.keyboard.press("Enter");
  await expect(page.getByText("Enter Activation Code")).toBeVisible();

  await tabTo(page, "SMS Code");
  await page.keyboard.type("123456");
  await expect(page.getByText("Your Account")).toBeVisible();
  noErrors();
});
