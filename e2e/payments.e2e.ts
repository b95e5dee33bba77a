import { expect, test, type Page } from "./fixture";

import { demo, signInThroughApi, swipeUp, tapWhereShown, watchConsole } from "./support";

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

async function openFromMenu(page: Page, item: string) {
  await page.getByRole("button", { name: "Open menu" }).filter({ visible: true }).click();
  await expect(page.getByRole("button", { name: "Close menu" })).toBeInViewport();
  await page.getByRole("button", { name: item, exact: true }).click();
}

const card = (page: Page, id: string) => page.getByTestId(`subscription-${id}`);

test("Payments: renewal back on, a cancellation, a renewal into the basket and a receipt", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "payments@quendle.demo");
  await page.goto("/");
  await expect(
    page.getByRole("button", { name: "Open menu" }).filter({ visible: true }),
  ).toBeVisible();
  await openFromMenu(page, "Payments");

  // Most urgent first: the expired card, then the one with renewal off.
  await expect(card(page, "sub-payments-expired")).toBeVisible();
  await expect(card(page, "sub-payments-renewal-off")).toContainText("Auto-Renew Disabled");

  await card(page, "sub-payments-renewal-off")
    .getByRole("button", { name: "Enable Auto-Renew" })
    .click();
  await expect(page.getByText("Subscription Renewal Successful")).toBeVisible();
  await page.getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(page.getByText("Subscription Renewal Successful")).toBeHidden();
  await expect(card(page, "sub-payments-renewal-off")).not.toContainText("Auto-Renew Disabled");

  await card(page, "sub-payments-renewal-on")
    .getByRole("button", { name: "Subscription menu" })
    .click();
  // A press outside the open menu closes it.
  await page.getByText("Subscription Details", { exact: true }).waitFor();
  await page.getByRole("heading", { name: "Payments" }).click();
  await expect(page.getByText("Subscription Details", { exact: true })).toBeHidden();
  await card(page, "sub-payments-renewal-on")
    .getByRole("button", { name: "Subscription menu" })
    .click();
  await page.getByText("Subscription Details", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "Subscription Details" })).toBeVisible();
  await expect(page.getByText("£60", { exact: true })).toBeVisible();
  await expect(page.getByText("£5 per month")).toBeVisible();
  // A touch user reaches the sheet's last control by swiping its content up, then taps it.
  const cancel = page.getByRole("button", { name: "Cancel Subscription" });
  await swipeUp(page, page.getByText("Daily Property Activity Monitoring", { exact: true }), 300);
  await expect(cancel).toBeInViewport({ ratio: 1 });
  await tapWhereShown(page, cancel);
  await expect(page.getByRole("heading", { name: "Keep Your Property Safe" })).toBeVisible();
  await page.getByRole("button", { name: "Continue to Cancel" }).click();
  await expect(page.getByText("Subscription Cancelled")).toBeVisible();
  await expect(page.getByText("Your account is now unprotected")).toBeVisible();
  await page.getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(card(page, "sub-payments-renewal-on")).toContainText("Auto-Renew Disabled");

  await card(page, "sub-payments-expired")
    .getByRole("button", { name: "Renew Subscription" })
    .click();
  await expect(page.getByText("Your Basket")).toBeVisible();
  await expect(page.getByText("7 Willow Close", { exact: false }).last()).toBeVisible();
  await page
    .getByRole("button", { name: "Close", exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText("Your Basket")).toBeHidden();

  const before = (await demo.requests(request)).length;
  await page.getByRole("tab", { name: "Receipts" }).click();
  await expect(page.getByText("2026 | Protected Properties")).toBeVisible();
  await expect(page.getByText("2025 | Protected Properties")).toBeVisible();
  await page.getByRole("button", { name: "View Receipt" }).first().click();
  await expect(page.getByRole("heading", { name: "Receipt", exact: true })).toBeVisible();
  const receiptRequests = (await demo.requests(request))
    .slice(before)
    .filter((entry) => entry.path === "/v2/payment/createReceiptUrl");
  expect(receiptRequests).toHaveLength(1);
  noErrors();
});

test("on a short screen a finger scrolls Subscription Details up to Cancel Subscription", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  // Shorter than the sheet's content: the sheet rises to the top of the screen and its body scrolls.
  await page.setViewportSize({ width: 390, height: 560 });
  await signInThroughApi(page, request, "payments@quendle.demo");
  await page.goto("/");
  await openFromMenu(page, "Payments");
  await card(page, "sub-payments-renewal-on")
    .getByRole("button", { name: "Subscription menu" })
    .click();
  await page.getByText("Subscription Details", { exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "Subscription Details" });
  const heading = sheet.getByRole("heading", { name: "Subscription Details" });
  await expect(heading).toBeInViewport({ ratio: 1 });
  // Settled: the heading stands where it stood a moment before.
  await expect
    .poll(async () => {
      const before = (await heading.boundingBox())!.y;
      await page.waitForTimeout(150);
      return (await heading.boundingBox())!.y - before;
    })
    .toBe(0);

  const cancel = sheet.getByRole("button", { name: "Cancel Subscription" });
  const start = (await cancel.boundingBox())!;
  expect(start.y).toBeGreaterThanOrEqual(560);
  await expect(cancel).not.toBeInViewport();

  await swipeUp(page, sheet.getByText("Transfer subscription when you sell", { exact: true }), 200);
  await expect(cancel).toBeInViewport({ ratio: 1 });
  // The heading stays put: the body scrolled, not the sheet.
  expect((await heading.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  await tapWhereShown(page, cancel);
  await expect(page.getByRole("heading", { name: "Keep Your Property Safe" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Continue to Cancel" })).toBeVisible();
  noErrors();
});

test("Partnerships: a wrong code is refused, the demo code connects the membership", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, "payments@quendle.demo");
  await page.goto("/");
  await expect(
    page.getByRole("button", { name: "Open menu" }).filter({ visible: true }),
  ).toBeVisible();
  await openFromMenu(page, "Partnerships");

  await expect(page.getByText("View our partnership benefits below.")).toBeVisible();
  await page.getByRole("button", { name: "Connect Account" }).click();
  await expect(page.getByRole("heading", { name: "Connect Your Account" })).toBeVisible();

  const code = page.getByLabel("Membership Code");
  await code.click();
  await code.pressSequentially("123456");
  await expect(page.getByText("Invalid membership code")).toBeVisible();

  await code.click();
  await code.fill("");
  await expect(page.getByText("Invalid membership code")).toBeHidden();
  await code.pressSequentially("024680");
  await expect(page.getByText("Account Connected")).toBeVisible();
  await page.getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(page.getByRole("button", { name: "Connected" })).toBeVisible();
});
