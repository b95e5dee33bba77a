import { expect, test, type Page } from "./fixture";

import { demo, readStore, requestsTo, watchConsole } from "./support";

const INVITED_NUMBER = "7700900777";
const PASSWORD = "Passw0rd!";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** From the public home to the task hub of the invited client, through the case overview. */
async function registerInvitedClient(page: Page) {
  await page.goto("/");
  await button(page, "Get Started").click();
  await page.getByLabel("Mobile Number", { exact: true }).fill(INVITED_NUMBER);
  await button(page, "Continue").click();
  await page.getByLabel("SMS Code", { exact: true }).fill("123456");

  await expect(page.getByText("What happens next?")).toBeVisible();
  await button(page, "Get Started").click();
  await expect(page.getByText("Law Firm").first()).toBeVisible();
  await expect(page.getByText("Fenwick & Hale LLP").first()).toBeVisible();
  // The property card keeps the screen's margin on both sides.
  const card = (await page.getByTestId("carousel-slide").first().boundingBox())!;
  expect(card.x).toBeGreaterThanOrEqual(16);
  expect(card.x + card.width).toBeLessThanOrEqual(page.viewportSize()!.width - 16);
  // It fills its slide, which takes the room from under the header down to the dots.
  const back = (await button(page, "Back").boundingBox())!;
  expect(card.y - (back.y + back.height)).toBeLessThanOrEqual(48);
  const inner = (await page.getByTestId("carousel-slide").first().locator("> *").boundingBox())!;
  expect(inner.height).toBeGreaterThan(card.height - 2);
  const dots = (await page.getByTestId("carousel-dots").boundingBox())!;
  expect(dots.y - (card.y + card.height)).toBeLessThanOrEqual(32);
  await button(page, "Continue").click();
  await expect(page.getByText("0/3")).toBeVisible();
}

async function activate(page: Page) {
  await button(page, "Continue").click();
  await expect(page.getByRole("heading", { name: "Your Account" })).toBeVisible();
  await expect(page.getByLabel("Forename(s)", { exact: true })).toHaveValue("Ellis");
  await button(page, "Continue").click();
  await expect(page.getByText("Please create a secure password.")).toBeVisible();
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await button(page, "Continue").click();
  await page.getByLabel("Confirm Password", { exact: true }).fill(PASSWORD);
  await button(page, "Create Password").click();
}

test("an invited client registers, activates, pays and verifies identity and address", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const noErrors = watchConsole(page);
  await registerInvitedClient(page);
  await activate(page);

  await expect(page.getByText(/Activated\./)).toBeVisible();
  await button(page, "Continue").click();
  await expect(page.getByText("1/3")).toBeVisible();

  await button(page, "Continue").click();
  await button(page, "Pay").click();
  await expect(page.getByText("Payment Successful")).toBeVisible();
  await button(page, "Continue").click();

  await page.getByRole("radio", { name: "Passport" }).click();
  await expect(page.getByRole("radio", { name: "Passport" })).toBeChecked();
  await expect(page.getByRole("radio", { name: "Driving Licence" })).not.toBeChecked();
  await button(page, "Continue").click();
  await button(page, "Complete the check").click();
  await expect(page.getByText(/Press Continue to\s+verify your address\./)).toBeVisible({
    timeout: 30_000,
  });
  await button(page, "Continue").click();
  await button(page, "Complete the check").click();
  await expect(page.getByText(/Your address has been\s+successfully verified\./)).toBeVisible();
  await button(page, "Continue").click();
  await expect(page.getByText("Welcome to Quendle")).toBeVisible({ timeout: 15_000 });

  const registers = await requestsTo(request, "POST", "/register");
  expect(registers).toHaveLength(1);
  expect(registers[0].hasVerificationToken).toBe(true);
  expect(await requestsTo(request, "POST", "/payment/subscription")).toHaveLength(1);
  const checks = await requestsTo(request, "POST", "/onfido/add-check");
  expect(checks.map((entry) => (entry.body as { type: string }).type)).toEqual([
    "document_motion",
    "proof_of_address",
  ]);
  noErrors();
});

test("a purchase report that fails twice is retried alone, without a second payment", async ({
  page,
  request,
}) => {
  await registerInvitedClient(page);
  await activate(page);
  await button(page, "Continue").click();
  await expect(page.getByText("1/3")).toBeVisible();

  await demo.fault(request, {
    method: "POST",
    path: "/v2/payment/subscription-purchased",
    status: 500,
    times: 2,
  });
  await button(page, "Continue").click();
  await button(page, "Pay").click();
  await expect(
    page.getByText("Something went wrong while confirming a purchase. Please try again later."),
  ).toBeVisible();

  await button(page, "Continue").click();
  await expect(page.getByText("Payment Successful")).toBeVisible();
  expect(await requestsTo(request, "POST", "/payment/subscription")).toHaveLength(1);
  expect(await requestsTo(request, "POST", "/v2/payment/subscription-purchased")).toHaveLength(3);
});

test("a register answer without an access token signs nobody in", async ({ page, request }) => {
  await registerInvitedClient(page);
  await demo.fault(request, {
    method: "POST",
    path: "/register",
    status: 200,
    body: { data: {} },
    times: 1,
  });
  await activate(page);

  await expect(page.getByText("An unknown error occurred")).toBeVisible();
  await expect(page.getByLabel("Confirm Password", { exact: true })).toBeVisible();
  expect(await readStore(page, "token")).toBeNull();
  expect(await readStore(page, "x-verification-token")).toBeTruthy();
});

test("Back on the task hub signs out and opens the public home", async ({ page }) => {
  await registerInvitedClient(page);
  await button(page, "Back").click();
  await expect(button(page, "Get Started")).toBeVisible();
  await expect(page.getByText("0/3")).toBeHidden();
});
