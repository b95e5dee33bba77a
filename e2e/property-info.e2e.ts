import { expect, test, type Page } from "./fixture";

import { demo, dialCodeGap, signInThroughApi, watchConsole } from "./support";

const ADDRESS = "18 Elm Grove, Reading, RG1 5AB";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

/** Through the Properties tab to one property's information, pressed by its address. */
async function openProperty(page: Page, address: string) {
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  // The row's "Show" names its address.
  await page.getByRole("button", { name: address }).filter({ visible: true }).first().click();
  await expect(page.getByRole("tab", { name: /^Property/ })).toBeVisible();
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function closeConfirmation(page: Page) {
  await page
    .getByRole("button", { name: "Close", exact: true })
    .filter({ hasText: "Close" })
    .click();
  await expect(page.getByRole("heading", { name: "Joint Vigilor added" })).toBeHidden();
}

async function fillVigilor(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}

test("the activity owner reads a property's activities and facts and adds, edits and removes a joint vigilor", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "activity@quendle.demo");
  await openProperty(page, ADDRESS);

  // The property has open activity, so it opens on the Activity tab.
  await expect(page.getByRole("tab", { name: "Activity", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.getByRole("button", { name: /^Land Registry/ }).click();
  await page.getByRole("button", { name: /^1, Title application received/ }).click();
  await expect(page.getByText("Is this Fraudulent Activity?")).toBeVisible();
  await page
    .getByRole("button", { name: "Close", exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText("Is this Fraudulent Activity?")).toBeHidden();

  await page.getByRole("tab", { name: /^Property/ }).click();
  await expect(visible(page, "Title Number | BK412398")).toBeVisible();
  await expect(visible(page, "1st June 2019")).toBeVisible();
  await expect(visible(page, "£372,500")).toBeVisible();
  await expect(visible(page, "Thames Valley Building Society")).toBeVisible();
  await page.getByRole("button", { name: "Since | Price Paid" }).click();
  await expect(page.getByText("Sale History & Sold Locally")).toBeVisible();
  await page.getByRole("tab", { name: "Sold Locally" }).click();
  await expect(visible(page, "12 Elm Grove, Reading")).toBeVisible();
  // The sheet's cross is drawn after its backdrop, which also closes it.
  await page
    .getByRole("button", { name: "Close", exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText("Sale History & Sold Locally")).toBeHidden();

  await page.getByRole("tab", { name: /^Vigilors/ }).click();
  // The account holder's own entry: listed, but neither edited nor removed.
  await expect(visible(page, "Joint Vigilor")).toHaveCount(1);
  await expect(page.getByRole("button", { name: /^Edit / })).toHaveCount(0);
  await page.getByRole("button", { name: "Add Joint Vigilor" }).click();
  expect(await dialCodeGap(page)).toBe(15);
  await fillVigilor(page, {
    "Forename(s)": " anna",
    Surname: "smith",
    "Mobile Number": "770090",
    Email: "anna@example.com",
  });
  const add = page
    .getByRole("button", { name: "Add Joint Vigilor" })
    .filter({ visible: true })
    .last();
  await add.click();
  await expect(page.getByText("Minimum 10 digits required")).toBeVisible();
  await fillVigilor(page, { "Mobile Number": "7700900123" });
  await add.click();
  await expect(page.getByRole("heading", { name: "Joint Vigilor added" })).toBeVisible();
  await expect(page.getByText(/^Anna Smith has been added as a Joint/)).toBeVisible();
  await closeConfirmation(page);
  await expect(visible(page, "AS")).toBeVisible();

  await page.getByRole("button", { name: "Edit Anna Smith" }).click();
  await expect(page.getByText("Click on any of the details below to edit.")).toBeVisible();
  await fillVigilor(page, { "Mobile Number": "07700 900999" });
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(page.getByText("Click on any of the details below to edit.")).toBeHidden();
  const puts = (await demo.requests(request)).filter(
    (entry) => entry.method === "PUT" && entry.path.startsWith("/vigilor/"),
  );
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toMatchObject({ mobile: "+447700900999", country_code: "+44" });

  await page.getByRole("button", { name: "Remove Anna Smith" }).click();
  await expect(
    page.getByText("Are you sure you want to remove Anna Smith as a Joint Vigilor?"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Remove", exact: true }).click();
  await expect(visible(page, "AS")).toHaveCount(0);
  await expect(visible(page, "Joint Vigilor")).toHaveCount(1);
  noErrors();
});

test("a refused add keeps the values with the message and a failed removal keeps the vigilor", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, "activity@quendle.demo");
  await openProperty(page, ADDRESS);
  await page.getByRole("tab", { name: /^Vigilors/ }).click();
  await page.getByRole("button", { name: "Add Joint Vigilor" }).click();
  await fillVigilor(page, {
    "Forename(s)": "Anna",
    Surname: "Smith",
    "Mobile Number": "7700900123",
    Email: "anna@example.com",
  });
  await demo.fault(request, {
    method: "POST",
    path: "/vigilor",
    status: 409,
    body: { message: "Vigilor already exists" },
  });
  const add = page
    .getByRole("button", { name: "Add Joint Vigilor" })
    .filter({ visible: true })
    .last();
  await add.click();
  await expect(page.getByText("Vigilor already exists")).toBeVisible();
  await expect(page.getByLabel("Surname", { exact: true })).toHaveValue("Smith");
  await add.click();
  await expect(page.getByRole("heading", { name: "Joint Vigilor added" })).toBeVisible();
  await closeConfirmation(page);

  await demo.fault(request, { method: "DELETE", path: "/vigilor/vig-1", status: 500, times: 2 });
  await page.getByRole("button", { name: "Remove Anna Smith" }).click();
  await page.getByRole("button", { name: "Remove", exact: true }).click();
  await expect(page.getByText("Demo fault")).toBeVisible();
  await expect(page.getByText("Remove Joint Vigilor")).toBeVisible();
  const deletes = (await demo.requests(request)).filter((entry) => entry.method === "DELETE");
  expect(deletes).toHaveLength(2);
});

test("a finished purchase through a partner's case asks for nothing; its vault holds the case's papers", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "purchaser@quendle.demo");
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  // The row tells the protection's end: the subscription's, a year from the purchase.
  await expect(visible(page, "Protected | Valid till 15 December 2027")).toBeVisible();
  await openProperty(page, "27 Castle Mews, Winchester, SO23 8PJ");
  await expect(page.getByLabel("Map centred at 51.0618, -1.3129")).toBeVisible();
  await expect(visible(page, "15th December 2026")).toBeVisible();
  await expect(page.getByText("Please complete outstanding documents")).toHaveCount(0);

  await page.getByRole("button", { name: "Document Vault" }).click();
  await expect(visible(page, "Title Number")).toBeVisible();
  await expect(visible(page, "HP771045")).toBeVisible();
  await expect(visible(page, "Completion Statement")).toBeVisible();
  await expect(visible(page, "Savings account")).toBeVisible();

  // The vault tab shows the same property, as a purchase, with the same papers.
  await page.goto("/vault");
  await page
    .getByRole("button", { name: "27 Castle Mews, Winchester, SO23 8PJ | Purchase" })
    .click();
  await expect(visible(page, "Completion Statement")).toBeVisible();
  await expect(visible(page, "Source of Wealth")).toBeVisible();
  await expect(page.getByText("No documents have been added to the vault yet")).toHaveCount(0);
  noErrors();
});

test("a property without a title record still stands at its place on the map", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, "owner@quendle.demo");
  await openProperty(page, "221B Baker Street, London");
  await expect(page.getByLabel("Map centred at 51.523767, -0.158555")).toBeVisible();
  // The title the address search and the vault's official copy give.
  await expect(visible(page, "Title Number | NGL221")).toBeVisible();
});
