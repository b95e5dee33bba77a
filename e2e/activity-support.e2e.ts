import { expect, test, type Page } from "./fixture";

import { demo, signInThroughApi, watchConsole } from "./support";

const EMAIL = "activity@quendle.demo";
const ADDRESS = "18 Elm Grove, Reading, RG1 5AB";
const FRAUD_LINE = `I confirm the activity detected on my property ${ADDRESS} is fraudulent.`;
const STATE_PUT = "/v2/activity/HMLR/act-hmlr-0001/state/fraudulent";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

/** From the dashboard to the log of the open title application, through the support tab. */
async function openLogFromSupport(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Activity Support" }).click();
  await page.getByRole("tab", { name: "Open", exact: true }).click();
  const resolvedEntry = page.getByRole("button", { name: /Marlow & Finch Solicitors/ });
  await expect(resolvedEntry).toHaveCount(0);
  await page.getByRole("button", { name: /Harcourt Lane LLP/ }).click();

  // The tab stays drawn under the log: only what is visible counts.
  const visibleText = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(page.getByRole("heading", { name: "Support" })).toBeVisible();
  await expect(visibleText("Land Registry | Harcourt Lane LLP")).toHaveCount(1);
  await expect(visibleText(ADDRESS)).toHaveCount(1);
  await expect(page.getByRole("button", { name: "View Activity" })).toBeVisible();
}

async function answerFraudulent(page: Page) {
  await page.getByRole("button", { name: "View Activity" }).click();
  await expect(page.getByText("Is this Fraudulent Activity?")).toBeVisible();
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(page.getByText("Confirm Fraudulent Activity")).toBeVisible();
  await page.getByRole("button", { name: "Confirm", exact: true }).click();
}

test("an open support entry leads to its log, where a fraudulent answer joins the log", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, EMAIL);
  await openLogFromSupport(page);
  await expect(page.getByText(FRAUD_LINE)).toHaveCount(0);

  await answerFraudulent(page);
  await expect(page.getByText("Is this Fraudulent Activity?")).toBeHidden();
  await expect(page.getByText(FRAUD_LINE)).toBeVisible();
  await expect(page.getByText("Confirm Fraudulent Activity")).toBeHidden();

  const puts = (await demo.requests(request)).filter((r) => r.method === "PUT");
  expect(puts.map((r) => r.path)).toEqual([STATE_PUT]);
  noErrors();
});

test("a failed answer says so and keeps the sheet open", async ({ page, request }) => {
  await signInThroughApi(page, request, EMAIL);
  await openLogFromSupport(page);
  // The answer is tried twice before it counts as failed.
  await demo.fault(request, { method: "PUT", path: STATE_PUT, status: 500, times: 2 });

  await answerFraudulent(page);
  await expect(page.getByText("Something went wrong.")).toBeVisible();
  await page.getByRole("button", { name: "Okay", exact: true }).click();
  await expect(page.getByText("Something went wrong.")).toBeHidden();
  await expect(page.getByText("Is this Fraudulent Activity?")).toBeVisible();
  await expect(page.getByText(FRAUD_LINE)).toHaveCount(0);
});
