import { expect, test, type Page } from "./fixture";

import { demo, signInThroughApi, watchConsole } from "./support";

const EMAIL = "portfolio@quendle.demo";
const PURCHASED = "/basket/purchased/";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });

/** The in-app back control of the screen on top. */
const back = (page: Page) =>
  page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).first().click();

async function openProperties(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
}

test("Properties lists each state; the not-activated row is activated into the basket", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, EMAIL);
  await openProperties(page);
  await expect(page.getByLabel("6 properties")).toBeVisible();
  await expect(visible(page, "Action Required")).toHaveCount(1);
  await expect(visible(page, "Activity Detected")).toHaveCount(2);
  await expect(visible(page, "| Ownership Unverified")).toHaveCount(1);
  await expect(visible(page, "Unprotected | Subscription Expired")).toHaveCount(1);
  await expect(visible(page, /^Protected \| Valid till (01 June|31 May) 2027$/)).toHaveCount(1);
  // Two properties at one address, each with its own row.
  await expect(
    page.getByRole("button", { name: "Show 12 Minster Yard, York, YO1 7HH" }),
  ).toHaveCount(2);

  await page.getByRole("button", { name: "Show 27 Harbour Street, Whitby, YO21 3PU" }).click();
  await expect(page.getByText("Activate Subscription")).toBeVisible();
  await page.getByRole("button", { name: "Subscribe Now" }).click();
  await expect(page.getByText("Your Basket")).toBeVisible();
  await expect(visible(page, "27 Harbour Street, Whitby, YO21 3PU").last()).toBeVisible();

  const posts = (await demo.requests(request)).filter((entry) => entry.method === "POST");
  expect(posts.map((entry) => entry.path)).toContain("/basket/bsk-portfolio-0002");
  noErrors();
});

test("the purchase-flow row leads to its document vault; Valuations shows the figures", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, EMAIL);
  await openProperties(page);
  await page.getByRole("tab", { name: "Valuations" }).click();
  await expect(visible(page, "£250,000")).toBeVisible();
  await expect(visible(page, "5%")).toBeVisible();
  await expect(visible(page, "-3%")).toBeVisible();
  await expect(visible(page, "-£1,000")).toBeVisible();
  await expect(visible(page, "Not Reported")).toHaveCount(8);

  await page.getByRole("tab", { name: "My Properties" }).click();
  await page.getByRole("button", { name: "Show 5 Station Road, Leeds, LS1 4DY" }).click();
  await expect(
    page.getByRole("heading", { name: "Document Vault" }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole("tab", { name: "Legal Documents" })).toBeVisible();
});

test("a failed properties list says so; Try again brings the rows", async ({ page, request }) => {
  await signInThroughApi(page, request, EMAIL);
  await demo.fault(request, { method: "GET", path: PURCHASED, status: 500, times: 50 });
  await openProperties(page);
  await expect(visible(page, "Your properties could not be loaded.")).toBeVisible();
  await expect(visible(page, "You don't have any properties yet")).toHaveCount(0);

  await demo.clearFaults(request);
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByLabel("6 properties")).toBeVisible();
});

test("Notifications lead to what they are about, and the badge follows", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, EMAIL);
  await page.goto("/");
  await page.getByRole("tab", { name: "Notifications, 6 unread" }).click();
  await expect(visible(page, "Unread")).toBeVisible();
  const vigilor = page.getByRole("button", { name: /^You have new Joint Vigilor, Jane Doe/ });
  await expect(vigilor.getByText("JD", { exact: true })).toBeVisible();

  await page
    .getByRole("button", { name: /^Activity Detected, 12 Minster Yard, York, YO1 7HH was listed/ })
    .click();
  await expect(
    page.getByRole("tab", { name: "Activity", exact: true }).filter({ visible: true }),
  ).toHaveAttribute("aria-selected", "true");
  await back(page);
  await expect(page.getByRole("tab", { name: "Notifications, 5 unread" })).toBeVisible();

  await page.getByRole("tab", { name: /^Notifications/ }).click();
  // The row read has moved under "Read": the page's order, which Tab follows, still is the drawn one.
  const rows = page
    .getByRole("button", { name: /^(Activity Detected|Subscription Expired|Reminder|You have)/ })
    .filter({ visible: true });
  await expect(rows).toHaveCount(7);
  await expect
    .poll(() =>
      rows.evaluateAll((elements) =>
        elements.every(
          (element, at) =>
            at === 0 ||
            elements[at - 1]!.getBoundingClientRect().top < element.getBoundingClientRect().top,
        ),
      ),
    )
    .toBe(true);
  await page.getByRole("button", { name: /^Subscription Expired/ }).click();
  await expect(page.getByRole("tab", { name: "Subscriptions" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await back(page);

  await page.getByRole("tab", { name: /^Notifications/ }).click();
  await page.getByRole("button", { name: "Mark all as read" }).click();
  await expect(page.getByRole("tab", { name: "Notifications", exact: true })).toBeVisible();
  await expect(visible(page, "Unread")).toHaveCount(0);
  noErrors();
});

test("IdCard opens on Activity while an identity activity is unresolved", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, EMAIL);
  await page.goto("/");
  await page.getByRole("tab", { name: /^Identity/ }).click();
  await expect(
    page.getByRole("tab", { name: "Activity", exact: true }).filter({ visible: true }),
  ).toHaveAttribute("aria-selected", "true");
  await expect(visible(page, "Companies House")).toBeVisible();
  // The open identity activity opens its own sheet.
  await page
    .getByRole("button", { name: /^Companies House/ })
    .filter({ visible: true })
    .click();
  await page.getByRole("button", { name: /^1, Name match at Companies House/ }).click();
  await expect(visible(page, "Is this Fraudulent Activity?")).toBeVisible();
  await page
    .getByRole("button", { name: "Close", exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(visible(page, "Is this Fraudulent Activity?")).toHaveCount(0);
  await page.getByRole("tab", { name: "Identity", exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole("button", { name: "Change photo", exact: true })).toBeVisible();
  await expect(visible(page, "+44 7700 900120")).toBeVisible();
});
