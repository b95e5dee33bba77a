import { expect, test, type Page } from "./fixture";

import { demo, dialCodeGap, ONE_PAGE_PDF, signInThroughApi, watchConsole } from "./support";

const ADDRESS = "4 Orchard Row, Bath, BA1 2QH";
const NIL = "00000000-0000-0000-0000-000000000000";
const CONFIRMATION_PATH = "/v2/action/donor_source_of_fund";
const pdf = (name: string) => ({ name, mimeType: "application/pdf", buffer: ONE_PAGE_PDF });

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const button = (page: Page, name: string | RegExp) =>
  page.getByRole("button", { name, exact: typeof name === "string" }).filter({ visible: true });
/** The sheet stands over the screen, after it in the page. */
const sheetButton = (page: Page, name: string) => button(page, name).last();

async function openSourceOfFunding(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  await page
    .getByRole("button", { name: `Show ${ADDRESS}` })
    .filter({ visible: true })
    .first()
    .click();
  // The vault opens on its Legal Documents tab; the Source of Funding task's own "Complete".
  const task = page
    .locator("div")
    .filter({ has: page.getByText("Source of Funding", { exact: true }) })
    .filter({ has: button(page, "Complete") })
    .last();
  await task.getByRole("button", { name: "Complete", exact: true }).click();
  await expect(page.getByText("Total Funds Confirmed")).toBeVisible();
}

async function pickFiles(page: Page, opener: () => Promise<void>, files: ReturnType<typeof pdf>[]) {
  const chooser = page.waitForEvent("filechooser");
  await opener();
  await (await chooser).setFiles(files);
}

async function addSavings(page: Page) {
  await button(page, "Add Savings").click();
  await sheetButton(page, "Confirm").click();
  await page.getByLabel("Amount", { exact: true }).fill("100000");
  await expect(page.getByLabel("Amount", { exact: true })).toHaveValue("100,000");
  await page.getByLabel("Description", { exact: true }).fill("Current account");
  await pickFiles(page, () => button(page, /^Select Document/).click(), [pdf("statement.pdf")]);
  await expect(sheetButton(page, "Continue")).toBeEnabled();
}

/** The typed address's Country list, worked by the keys, a pointer and a touch, over the sheet. */
async function pickCountries(page: Page) {
  const country = page.getByRole("button", { name: /^Country,/ });
  const row = (name: string) => page.getByRole("menuitem", { name, exact: true });

  await country.focus();
  await page.keyboard.press("Enter");
  await expect(row("Canada")).toBeFocused();
  await page.keyboard.press("End");
  await expect(row("Mongolia")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(country).toHaveAccessibleName("Country, Mongolia");
  await expect(country).toBeFocused();

  // A person aims once the list has faded in.
  await country.click();
  await expect(row("Mongolia")).toBeFocused();
  await page.waitForTimeout(400);
  await row("Egypt").click();
  await expect(country).toHaveAccessibleName("Country, Egypt");

  await country.tap();
  await expect(row("Egypt")).toBeFocused();
  await page.waitForTimeout(400);
  await row("United Kingdom").tap();
  await expect(country).toHaveAccessibleName("Country, United Kingdom");
  await expect(page.getByRole("menu")).toHaveCount(0);
}

test("the buyer adds savings and a donor with a typed address, then confirms the source of funds", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "buyer@quendle.demo");
  await openSourceOfFunding(page);
  await expect(page.getByText("Summary (£250,000 | £2,500)")).toBeVisible();
  await expect(button(page, "Continue").first()).toBeDisabled();

  await addSavings(page);
  await sheetButton(page, "Continue").click();
  await expect(button(page, "Add more")).toBeVisible();
  await sheetButton(page, "Continue").click();
  await expect(page.getByText("£100,000", { exact: true }).first()).toBeVisible();
  await expect(button(page, "Edit Savings")).toBeVisible();

  await button(page, "Add Gifted Funds from Donor").click();
  await sheetButton(page, "Confirm").click();
  await page.getByLabel("Forename(s)", { exact: true }).fill("Daniel");
  await page.getByLabel("Surname", { exact: true }).fill("Marsh");
  await page.getByRole("button", { name: /^Relationship/ }).click();
  await page.getByRole("menuitem", { name: "Family Member" }).click();
  await page.getByRole("button", { name: /^Donation Type/ }).click();
  await page.getByRole("menuitem", { name: "Gift" }).click();
  expect(await dialCodeGap(page)).toBe(15);
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900231");
  await page.getByLabel("Email", { exact: true }).fill("donor@quendle.demo");
  await page.getByLabel("Amount", { exact: true }).fill("20000");
  await expect(sheetButton(page, "Continue")).toBeDisabled();

  await button(page, "Add home address").click();
  await expect(page.getByRole("heading", { name: "Add your address" })).toBeVisible();
  await button(page, "Add Address Manually").click();
  await pickCountries(page);
  await page.getByLabel("City/Town", { exact: true }).fill("Leeds");
  await page.getByLabel("Address Line 1", { exact: true }).fill("1 Elm Road");
  await page.getByLabel("Postal/ZIP Code", { exact: true }).fill("LS1 1AA");
  await sheetButton(page, "Confirm").click();

  await expect(page.getByText("1 Elm Road, Leeds, LS1 1AA, United Kingdom")).toBeVisible();
  await expect(page.getByLabel("Forename(s)", { exact: true })).toHaveValue("Daniel");
  await sheetButton(page, "Continue").click();
  await expect(button(page, "Add more")).toBeVisible();
  await sheetButton(page, "Continue").click();

  await expect(page.getByText("£120,000 (-£132,500)")).toBeVisible();
  await button(page, "Continue").first().click();
  await expect(page.getByText("Thank you. This task has been")).toBeVisible();
  await expect(page.getByText("notified Larkspur & Vane Conveyancing.")).toBeVisible();

  const sent = await demo.requests(request);
  const addressSave = sent.find((r) => r.method === "POST" && r.path === "/v2/property");
  expect(addressSave?.body).toMatchObject({ country: "United Kingdom", town: "Leeds" });
  const donorSave = sent.find((r) => r.method === "PUT" && r.path.includes("/GIFTOR/"));
  expect(donorSave?.path).toBe(`/document-vault/user/document/GIFTOR/${NIL}`);
  expect(donorSave?.body).toMatchObject({ amount: 20000, residenceAddressId: expect.any(String) });
  noErrors();
});

test("a failed savings save keeps the values and a second Continue saves", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, "buyer@quendle.demo");
  await openSourceOfFunding(page);
  await demo.fault(request, {
    method: "PUT",
    path: `/document-vault/user/document/SAVING/${NIL}`,
    status: 500,
    body: { message: "Saving is down" },
  });
  await addSavings(page);
  await sheetButton(page, "Continue").click();
  await expect(page.getByText("Saving is down")).toBeVisible();
  await expect(page.getByLabel("Amount", { exact: true })).toHaveValue("100,000");
  await sheetButton(page, "Continue").click();
  await expect(button(page, "Add more")).toBeVisible();
  const saves = (await demo.requests(request)).filter(
    (r) => r.method === "PUT" && r.path.endsWith(`/SAVING/${NIL}`),
  );
  expect(saves).toHaveLength(2);
});

test("the donor uploads two statements from the task hub and confirms", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(
    page,
    (message) =>
      /status of 500/.test(message.text()) &&
      new URL(message.location().url).pathname === CONFIRMATION_PATH,
  );
  // A sign-in with a task open leads to the task hub.
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill("donor@quendle.demo");
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await button(page, "Continue").click();
  await expect(page.getByText("Upload Statement(s)")).toBeVisible();
  await expect(page.getByText("£20,000")).toBeVisible();

  await demo.fault(request, {
    method: "POST",
    path: CONFIRMATION_PATH,
    status: 500,
    body: { message: "Confirmation is down" },
  });
  // Two files in one choice: the browser's chooser takes them only when it was opened for several.
  await pickFiles(page, () => button(page, /Upload PDF Documents/).click(), [
    pdf("january.pdf"),
    pdf("february.pdf"),
  ]);
  await expect(page.getByText("february.pdf")).toBeVisible();
  await expect(page.getByText("january.pdf")).toBeVisible();

  await sheetButton(page, "Continue").click();
  await expect(page.getByText("Confirmation is down")).toBeVisible();
  await expect(page.getByText("january.pdf")).toBeVisible();

  await sheetButton(page, "Continue").click();
  await expect(page.getByText("Upload Statement(s)")).toBeHidden();
  await expect(page.getByText("Thank you!")).toBeVisible();
  const confirmations = (await demo.requests(request)).filter(
    (r) => r.method === "POST" && r.path === CONFIRMATION_PATH,
  );
  expect(confirmations).toHaveLength(2);
  noErrors();
});
