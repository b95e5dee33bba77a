import { expect, test, type Page } from "./fixture";

import { demo, ONE_PAGE_PDF, signInThroughApi, type DemoRequest } from "./support";

const EMAIL = "owner@quendle.demo";
const ADDRESS = "221B Baker Street, London";
const STORAGE_PUT = "/demo-storage/upload";

/** Console errors, but for the one refused code the browser reports as a failed resource. */
function watchConsoleButWrongCode(page: Page): () => void {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return () => {
    const refused = errors.filter((text) => text.includes("status of 400"));
    expect(refused).toHaveLength(1);
    expect(errors.filter((text) => !refused.includes(text))).toEqual([]);
  };
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === "string" }).filter({ visible: true });

/** Properties tab, the property's information, then its "Document Vault" button. */
async function openPropertyVault(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  await page.getByRole("button", { name: ADDRESS }).filter({ visible: true }).first().click();
  await page.getByRole("tab", { name: /^Property/ }).click();
  await page.getByRole("button", { name: "Document Vault" }).filter({ visible: true }).click();
  await expect(
    page.getByRole("heading", { name: "Document Vault" }).filter({ visible: true }),
  ).toBeVisible();
}

/** From the empty My Documents through the code screen to the add-documents sheet. */
async function verifyForUpload(page: Page) {
  await page.getByRole("tab", { name: "My Documents" }).click();
  await expect(visible(page, "No documents have been added to the vault yet")).toBeVisible();
  await page.getByRole("button", { name: "Add Document" }).filter({ visible: true }).click();
  await page.getByRole("button", { name: "Send SMS" }).click();

  await expect(visible(page, "Enter Activation Code")).toBeVisible();
  await expect(visible(page, /\+44 7700 900123/)).toBeVisible();
  const code = page.getByLabel("SMS Code").filter({ visible: true });
  await code.fill("654321");
  await expect(visible(page, "You entered the wrong verification PIN")).toBeVisible();
  await expect(visible(page, "You entered the wrong verification PIN")).toBeHidden({
    timeout: 8000,
  });
  await code.fill("123456");
  await expect(visible(page, "Upload document here")).toBeVisible();
}

async function addPassport(page: Page) {
  await page.getByLabel("Document Name").filter({ visible: true }).fill("Passport");
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("button", { name: /Select Document/ })
    .filter({ visible: true })
    .click();
  await (
    await chooser
  ).setFiles({ name: "passport.pdf", mimeType: "application/pdf", buffer: ONE_PAGE_PDF });
  await expect(visible(page, "passport.pdf")).toBeVisible();
  await page.getByRole("button", { name: "Add Document" }).filter({ visible: true }).last().click();
}

const SEND_CODE = "/document-vault/user/verification-code/send";
const CHECK_CODE = "/document-vault/user/verification-code";

/**
 * What the browser saw of the vault code: the verification tokens the send answers issued and
 * the "x-verification-token" header each code check went out with.
 */
function watchCodeTokens(page: Page) {
  const issued: Promise<string>[] = [];
  const sentWithCode: Promise<string | undefined>[] = [];
  page.on("response", (response) => {
    const request = response.request();
    if (request.method() !== "POST" || new URL(request.url()).pathname !== SEND_CODE) return;
    issued.push(
      response.json().then((answer: { data: { verificationToken: string } }) => {
        return answer.data.verificationToken;
      }),
    );
  });
  page.on("request", (request) => {
    if (request.method() !== "POST" || new URL(request.url()).pathname !== CHECK_CODE) return;
    sentWithCode.push(request.allHeaders().then((headers) => headers["x-verification-token"]));
  });
  return async () => ({
    issued: await Promise.all(issued),
    sentWithCode: await Promise.all(sentWithCode),
  });
}

const find = (log: DemoRequest[], method: string, path: string | RegExp) =>
  log.filter(
    (entry) =>
      entry.method === method &&
      (typeof path === "string" ? entry.path === path : path.test(entry.path)),
  );

test("the owner opens the property's vault with the SMS code and adds a passport", async ({
  page,
  request,
}) => {
  const noErrors = watchConsoleButWrongCode(page);
  const codeTokens = watchCodeTokens(page);
  await signInThroughApi(page, request, EMAIL);
  await openPropertyVault(page);
  // Official copies and legal documents are listed on the first tab.
  await expect(visible(page, "Official Copy of the Register")).toBeVisible();
  await expect(visible(page, "Transfer Deed TR1")).toBeVisible();

  await verifyForUpload(page);
  await addPassport(page);
  await expect(visible(page, "Passport")).toBeVisible();
  await expect(visible(page, "Please wait")).toBeHidden();

  const log = await demo.requests(request);
  const [uploadUrl] = find(log, "POST", "/document-vault/user/document/user/upload-url");
  const [finish] = find(log, "PUT", /^\/document-vault\/user\/document\/user\//);
  const [storage] = find(log, "PUT", STORAGE_PUT);
  expect(uploadUrl).toMatchObject({ hasAuthorization: true, hasVerificationToken: true });
  expect(finish).toMatchObject({ hasAuthorization: true, hasVerificationToken: true });
  expect(storage).toMatchObject({ hasAuthorization: false, hasVerificationToken: false });
  // Both codes, the wrong one and the right one, went with the token the send issued; the log
  // holds that a token went, and masks the codes.
  const { issued, sentWithCode } = await codeTokens();
  expect(issued).toHaveLength(1);
  expect(sentWithCode).toEqual([issued[0], issued[0]]);
  expect(find(log, "POST", CHECK_CODE)).toEqual([
    expect.objectContaining({ hasVerificationToken: true, body: { code: "[redacted]" } }),
    expect.objectContaining({ hasVerificationToken: true, body: { code: "[redacted]" } }),
  ]);
  expect(JSON.stringify(log)).not.toContain(issued[0]);
  noErrors();
});

test("a storage PUT answered 500: one error toast, the overlay goes and nothing is added", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, EMAIL);
  await demo.fault(request, { method: "PUT", path: STORAGE_PUT, status: 500, times: 1 });
  await openPropertyVault(page);
  await verifyForUpload(page);
  await addPassport(page);
  await expect(visible(page, "Cannot upload document")).toHaveCount(1);
  await expect(visible(page, "Please wait")).toBeHidden();
  await expect(visible(page, "No documents have been added to the vault yet")).toBeVisible();
  const log = await demo.requests(request);
  expect(find(log, "PUT", /^\/document-vault\/user\/document\/user\//)).toHaveLength(0);
});

test("the dashboard's vault tab: a case without property, its legal document behind the code", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, "vault@quendle.demo");
  await page.goto("/");
  await page.getByRole("tab", { name: /^Document Vault/ }).click();
  const section = page.getByRole("button", { name: "HP-2026-0415 | Sale" });
  await section.click();
  await expect(section).toHaveAttribute("aria-expanded", "true");
  await page.getByRole("button", { name: "Contract of Sale" }).filter({ visible: true }).click();
  await page.getByRole("button", { name: "Send SMS" }).click();
  await page.getByLabel("SMS Code").filter({ visible: true }).fill("123456");
  // The viewer is reached with the document it was asked for, under its title.
  await expect(
    page.getByRole("heading", { name: "Contract of Sale" }).filter({ visible: true }),
  ).toBeVisible();
  const log = await demo.requests(request);
  expect(find(log, "GET", "/document-vault/user")[0]?.query).toMatchObject({ type: "all" });
});
