import { expect, test, type Page } from "./fixture";

import { demo, requestsTo, signInThroughApi, watchConsole } from "./support";

const EMAIL = "buyer@quendle.demo";
const ADDRESS = "4 Orchard Row, Bath, BA1 2QH";
const PASSPORT_PATH = "/document-vault/user/document/user/doc-buyer-user-0001";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole("button", { name, exact: typeof name === "string" }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).filter({ visible: true });

/** The Properties tab's row of the pending purchase opens its vault. */
async function openPropertyVault(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  await button(page, `Show ${ADDRESS}`).first().click();
  await expect(heading(page, "Document Vault")).toBeVisible();
}

/** My Documents, the Passport's row, then the SMS code: the viewer shows it. */
async function openPassport(page: Page) {
  await page.getByRole("tab", { name: "My Documents" }).click();
  await button(page, /^Passport/)
    .first()
    .click();
  await button(page, "Send SMS").click();
  await page.getByLabel("SMS Code").filter({ visible: true }).fill("123456");
  await expect(heading(page, "Passport")).toBeVisible();
  await expect(page.locator('iframe[title="Passport"]')).toBeVisible();
}

async function rename(page: Page, name: string) {
  await button(page, "Manage document").click();
  await expect(visible(page, "Manage Documents")).toBeVisible();
  await page.getByLabel("Document Name").filter({ visible: true }).fill(name);
  await button(page, "Update").click();
}

test("the buyer's vault: the official copy opens without a code; the Passport is renamed, then removed", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, EMAIL);
  await openPropertyVault(page);
  await expect(visible(page, "Official Copies")).toBeVisible();
  await expect(visible(page, "Legal Documents").first()).toBeVisible();

  await button(page, /^Official Copy of the Register/).click();
  await expect(heading(page, "Official Copy of the Register")).toBeVisible();
  await expect(page.locator('iframe[title="Official Copy of the Register"]')).toBeVisible();
  await expect(button(page, "Manage document")).toHaveCount(0);
  await button(page, "Back").first().click();
  await expect(heading(page, "Document Vault")).toBeVisible();

  await openPassport(page);
  await rename(page, "Passport 2027");
  await expect(heading(page, "Passport 2027")).toBeVisible();
  await expect(visible(page, "Please wait")).toBeHidden();

  await button(page, "Manage document").click();
  await button(page, "Remove").click();
  await expect(
    visible(page, "Are you sure you want to remove “Passport 2027” document?"),
  ).toBeVisible();
  await button(page, "Confirm").click();
  await expect(page.getByRole("tab", { name: "My Documents", selected: true })).toBeVisible();
  await expect(visible(page, "No documents have been added to the vault yet")).toBeVisible();
  noErrors();
});

test("a refused rename keeps the old title and says why", async ({ page, request }) => {
  await signInThroughApi(page, request, EMAIL);
  await openPropertyVault(page);
  await openPassport(page);
  await demo.fault(request, {
    method: "PUT",
    path: PASSPORT_PATH,
    status: 500,
    body: { message: "Rename refused" },
    times: 1,
  });
  await rename(page, "Passport 2027");
  await expect(visible(page, "Rename refused")).toBeVisible();
  await expect(visible(page, "Please wait")).toBeHidden();
  await expect(heading(page, "Passport")).toBeVisible();
  await expect(heading(page, "Passport 2027")).toHaveCount(0);
});

test("a failed document list offers a retry, never the empty vault", async ({ page, request }) => {
  await signInThroughApi(page, request, EMAIL);
  await demo.fault(request, {
    method: "GET",
    path: "/document-vault/user",
    status: 500,
    times: 20,
  });
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  await button(page, `Show ${ADDRESS}`).first().click();
  await expect(button(page, "Try Again").first()).toBeVisible();
  await expect(visible(page, "No documents have been added to the vault yet")).toHaveCount(0);
  await demo.clearFaults(request);
  await button(page, "Try Again").first().click();
  await expect(visible(page, "Official Copies")).toBeVisible();
});

test("the Source of Wealth task from the card: blank Confirm, two answers, then the tab shows it completed", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, EMAIL);
  await openPropertyVault(page);
  await expect(visible(page, "Transaction Funding")).toBeVisible();
  await expect(visible(page, "Action Required")).toBeVisible();
  await button(page, "Complete").first().click();
  await expect(visible(page, /uploaded in the Source of Funding section/)).toBeVisible();
  await button(page, "Complete").last().click();
  await expect(visible(page, "Please complete the questions below.")).toBeVisible();

  await button(page, "Confirm").click();
  await expect(visible(page, "This field is required")).toHaveCount(2);
  const answers = page.getByPlaceholder("Type your answer").filter({ visible: true });
  // A three-line answer stays inside its box, which is drawn as high as its text area.
  await answers.nth(0).fill("Savings from my salary.\nA bonus in 2024.\nThe sale of a car.");
  const area = (await answers.nth(0).boundingBox())!;
  const answerBox = (await answers.nth(0).locator("xpath=..").boundingBox())!;
  expect(area.height).toBeGreaterThanOrEqual(100);
  expect(answerBox.height).toBeGreaterThanOrEqual(area.height);
  const next = (await visible(
    page,
    "How have you accumulated your wealth in general?",
  ).boundingBox())!;
  expect(next.y).toBeGreaterThan(answerBox.y + answerBox.height);
  await answers.nth(0).fill("Savings from my salary.");
  await answers.nth(1).fill("Employment as an engineer.");
  await button(page, "Confirm").click();
  await expect(visible(page, "Thank you. This task has been")).toBeVisible();
  await expect(visible(page, "notified Larkspur & Vane Conveyancing.")).toBeVisible();
  await button(page, "Continue").click();

  await expect(heading(page, "Document Vault")).toBeVisible();
  await expect(button(page, /^Source of Wealth/)).toBeVisible();
  await expect(visible(page, "Action Required")).toBeVisible();
  await button(page, "Complete").first().click();
  await expect(heading(page, "Source of Funding")).toBeVisible();
  await button(page, "Complete").last().click();
  await expect(page.getByText("Total Funds Confirmed")).toBeVisible();
  noErrors();
});

test("a case without property: the document added in its section is listed there", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "vault@quendle.demo");
  await page.goto("/");
  await page.getByRole("tab", { name: /^Document Vault/ }).click();
  const section = button(page, "HP-2026-0415 | Sale");
  const openMyDocuments = async () => {
    if ((await section.getAttribute("aria-expanded")) !== "true") await section.click();
    await page.getByRole("tab", { name: "My Documents" }).filter({ visible: true }).click();
  };
  await openMyDocuments();
  await expect(visible(page, "No documents have been added to the vault yet")).toBeVisible();
  await button(page, "Add Document").click();
  await button(page, "Send SMS").click();
  await page.getByLabel("SMS Code").filter({ visible: true }).fill("123456");
  // Back on the vault tab, the vault open: Add Document opens the sheet.
  await openMyDocuments();
  await button(page, "Add Document").click();
  await expect(visible(page, "Upload document here")).toBeVisible();

  await page.getByLabel("Document Name").filter({ visible: true }).fill("Driving Licence");
  const chooser = page.waitForEvent("filechooser");
  await button(page, /Select Document/).click();
  await (
    await chooser
  ).setFiles({
    name: "licence.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n%%EOF\n"),
  });
  await expect(visible(page, "licence.pdf")).toBeVisible();
  await button(page, "Add Document").last().click();

  await expect(visible(page, "Please wait")).toBeHidden();
  await expect(button(page, /^Driving Licence/)).toBeVisible();
  await expect(visible(page, "No documents have been added to the vault yet")).toHaveCount(0);
  const [slot] = await requestsTo(request, "POST", "/document-vault/user/document/user/upload-url");
  expect(slot?.body).toEqual({ documentId: "", propertyId: "", fileName: "licence.pdf" });
  noErrors();
});

test("the vault tab heads each purchase with its case type; an empty My Documents has room inside its card", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, EMAIL);
  await page.goto("/vault");
  await expect(button(page, `${ADDRESS} | Purchase`)).toBeVisible();
  await button(page, "12 Mill Lane, Bath, BA2 4RT | Purchase").click();
  await page.getByRole("tab", { name: "My Documents" }).filter({ visible: true }).click();
  const add = button(page, "Add Document");
  await expect(add).toBeVisible();
  const title = (await visible(page, "My Documents").last().boundingBox())!;
  const card = page.locator("div").filter({ has: add }).filter({ hasText: "My Documents" }).last();
  const frame = (await card.boundingBox())!;
  const addBox = (await add.boundingBox())!;
  // The icon (51 px) and the title's 12 px stand clear of the card's top; the button of its bottom.
  expect(title.y - frame.y).toBeGreaterThanOrEqual(51 + 12 + 16);
  expect(frame.y + frame.height - (addBox.y + addBox.height)).toBeGreaterThanOrEqual(16);
});

test("a Source of Wealth save refused with 401 signs out to the public home without a failure toast", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page, (message) => /status of 401/.test(message.text()));
  await signInThroughApi(page, request, EMAIL);
  await openPropertyVault(page);
  await button(page, "Complete").first().click();
  await expect(visible(page, /uploaded in the Source of Funding section/)).toBeVisible();
  await button(page, "Complete").last().click();
  await expect(visible(page, "Please complete the questions below.")).toBeVisible();
  const answers = page.getByPlaceholder("Type your answer").filter({ visible: true });
  await answers.nth(0).fill("Savings from my salary.");
  await answers.nth(1).fill("Employment as an engineer.");
  await demo.fault(request, {
    method: "PUT",
    path: "/document-vault/user/document/source_of_wealth/0000-0000",
    status: 401,
    body: { message: "Unauthorized" },
  });

  // Watched from the press on, so that a toast that comes and goes is caught too.
  const toast = page.getByText(/^Unauthorized$|Please try again/).first();
  const toastShown = toast.waitFor({ state: "visible", timeout: 4000 }).then(
    () => true,
    () => false,
  );
  await button(page, "Confirm").click();
  await expect(page.getByTestId("area-Public")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Let's get you protected" })).toBeVisible();
  expect(await toastShown).toBe(false);
  expect(
    (await demo.requests(request)).filter(
      (entry) => entry.method === "PUT" && entry.path.includes("/source_of_wealth/"),
    ),
  ).toHaveLength(1);
  noErrors();
});
