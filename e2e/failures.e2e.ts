import { expect, test, type ConsoleMessage, type Page } from "./fixture";

import { demo, requestsTo, signInThroughApi, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });

/** The browser reports each answer with an error status as a failed resource. */
const failedResource = (status: number) => (message: ConsoleMessage) =>
  message.text().includes(`status of ${status}`);

async function pickAddress(page: Page, typed: string, address: string) {
  const field = page.getByLabel("Address", { exact: true }).filter({ visible: true });
  await field.click();
  await field.fill("");
  await field.pressSequentially(typed);
  const suggestion = page.getByRole("button", { name: address });
  await expect(suggestion).toBeVisible();
  await suggestion.click();
}

test("a title search answered without a record opens no sheet and adds nothing", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "nopropertyowner@quendle.demo");
  await page.goto("/");
  await expect(visible(page, "Instant Property Check")).toBeVisible();

  // A first search that finds its title, so that a record is at hand to be wrongly reused.
  await pickAddress(page, "10 Dow", "10 Downing Street, London");
  await expect(visible(page, "Title Number | LN123")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).filter({ visible: true }).last().click();
  await expect(visible(page, "Title Number | LN123")).toBeHidden();

  await demo.fault(request, {
    method: "GET",
    path: "/searchPropertyTitle/addr-baker-street-221",
    status: 200,
    body: { message: "ok" },
    times: 1,
  });
  await pickAddress(page, "221B", "221B Baker Street, London");
  await expect(visible(page, "We could not find a title for this address.")).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Checkout" }).filter({ visible: true }),
  ).toHaveCount(0);
  await expect(visible(page, "Title Number | LN123")).toHaveCount(0);
  const adds = (await demo.requests(request)).filter(
    (entry) => entry.method === "POST" && entry.path.startsWith("/basket/"),
  );
  expect(adds).toHaveLength(0);
  noErrors();
});

const ADDRESS_NOT_FOUND = { status: 404, body: { message: "Address not found" } };

test("a home title search answered Address not found is asked once, and the slide rests again", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page, failedResource(404));
  const searchPath = "/searchPropertyTitle/addr-downing-10";
  await demo.fault(request, { method: "GET", path: searchPath, ...ADDRESS_NOT_FOUND, times: 4 });
  await page.goto("/");
  const heading = page.getByRole("heading", { name: "Let's get you protected" });
  await expect(heading).toBeVisible();

  await pickAddress(page, "downing", "10 Downing Street, London");
  // The first answer is the one shown: no retries and their pauses under the overlay.
  await expect(visible(page, "Please wait")).toBeHidden({ timeout: 2500 });
  await page.waitForTimeout(1500);
  expect(await requestsTo(request, "GET", searchPath)).toHaveLength(1);

  const field = page.getByLabel("Address", { exact: true }).filter({ visible: true });
  await expect(field).toHaveValue("10 Downing Street, London");
  await expect(page.getByRole("heading", { name: "Property at Risk" })).toHaveCount(0);

  // The pick leaves the focus in the field, raised; once it goes, the slide rests with the text.
  await expect(field).toBeFocused();
  await expect(heading).toBeHidden();
  await field.blur();
  await expect(heading).toBeVisible();
  await expect(field).toHaveValue("10 Downing Street, London");
  await field.focus();
  await expect(heading).toBeHidden();
  noErrors();
});

test("the dashboard search rests again after a title search answered Address not found", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page, failedResource(404));
  await signInThroughApi(page, request, "nopropertyowner@quendle.demo");
  const searchPath = "/searchPropertyTitle/addr-baker-street-221";
  await demo.fault(request, { method: "GET", path: searchPath, ...ADDRESS_NOT_FOUND, times: 4 });
  await page.goto("/");
  const heading = visible(page, "Instant Property Check");
  await expect(heading).toBeVisible();

  await pickAddress(page, "221B", "221B Baker Street, London");
  await page.waitForTimeout(1500);
  expect(await requestsTo(request, "GET", searchPath)).toHaveLength(1);
  const field = page.getByLabel("Address", { exact: true }).filter({ visible: true });
  await field.blur();
  await expect(heading).toBeVisible();
  await expect(field).toHaveValue("221B Baker Street, London");
  await expect(
    page.getByRole("button", { name: "Checkout" }).filter({ visible: true }),
  ).toHaveCount(0);
  noErrors();
});

test("a failed purchased list shows the could-not-check centre; Try Again brings the blocker", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page, failedResource(500));
  await signInThroughApi(page, request, "unverified@quendle.demo");
  // The first read and the cache's three retries.
  await demo.fault(request, { method: "GET", path: "/basket/purchased/", status: 500, times: 4 });
  await page.goto("/");

  await expect(visible(page, "We could not check your account just now.")).toBeVisible({
    timeout: 20000,
  });
  await expect(visible(page, "Instant Property Check")).toHaveCount(0);
  await expect(visible(page, /To gain full access to Quendle/)).toHaveCount(0);

  await page.getByRole("button", { name: "Try Again" }).filter({ visible: true }).click();
  await expect(visible(page, /To gain full access to Quendle/)).toBeVisible();
  await expect(visible(page, "Instant Property Check")).toHaveCount(0);
  noErrors();
});

test("the vault code under a 500: an error toast, the code stays, and a second Submit opens the vault", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page, failedResource(500));
  await signInThroughApi(page, request, "owner@quendle.demo");
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  await page
    .getByRole("button", { name: "221B Baker Street, London" })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole("tab", { name: /^Property/ }).click();
  await page.getByRole("button", { name: "Document Vault" }).filter({ visible: true }).click();
  await page.getByRole("tab", { name: "My Documents" }).click();
  await page.getByRole("button", { name: "Add Document" }).filter({ visible: true }).click();
  await page.getByRole("button", { name: "Send SMS" }).click();
  await expect(visible(page, "Enter Activation Code")).toBeVisible();

  // The code check is not retried: one fault fails it once.
  await demo.fault(request, {
    method: "POST",
    path: "/document-vault/user/verification-code",
    status: 500,
    times: 1,
  });
  const code = page.getByLabel("SMS Code").filter({ visible: true });
  await code.fill("123456");
  await expect(visible(page, "Demo fault")).toBeVisible();
  await expect(visible(page, "You entered the wrong verification PIN")).toHaveCount(0);
  await expect(code).toHaveValue("123456");
  await expect(visible(page, "Upload document here")).toHaveCount(0);

  // The toast lies over the button until it goes.
  await expect(visible(page, "Demo fault")).toBeHidden({ timeout: 10000 });
  await page.getByRole("button", { name: "Submit" }).filter({ visible: true }).click();
  await expect(visible(page, "Upload document here")).toBeVisible();
  noErrors();
});
