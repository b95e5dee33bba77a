import { expect, test, type Page } from "./fixture";

import { demo, requestsTo, signInThroughApi, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

/** Presses Tab `times` times and gives the accessible names of what had the focus on the way. */
async function tabAround(page: Page, times: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press("Tab");
    inside.push(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')));
  }
  return inside;
}

test("behind the e-mail recovery thank-you sheet the keyboard reaches nothing, so nothing is sent twice", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/?type=login_initiate");
  await page.getByRole("button", { name: "Forgot Email?", exact: true }).click();
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900123");
  await page.getByRole("button", { name: "Continue", exact: true }).focus();
  await page.keyboard.press("Enter");

  const sheet = page.getByRole("dialog", { name: "Thank You!" });
  await expect(sheet).toBeVisible();
  await expect(sheet).toBeFocused();
  // Round and round the sheet's own controls, never to "Continue" beneath it.
  expect(await tabAround(page, 6)).toEqual(Array(6).fill(true));
  await page.keyboard.press("Shift+Tab");
  await expect(page.getByRole("button", { name: "Continue", exact: true })).not.toBeFocused();
  expect(await requestsTo(request, "POST", "/recovery/email")).toHaveLength(1);

  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
  expect(await requestsTo(request, "POST", "/recovery/email")).toHaveLength(1);
  noErrors();
});

test("a sheet opened from the keyboard closes on Escape and gives the focus back", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "owner@quendle.demo");
  await page.goto("/");
  await expect(page.getByTestId("area-Private")).toBeVisible();
  await page.getByRole("button", { name: "Open menu" }).filter({ visible: true }).first().click();
  await page.getByRole("button", { name: "Account Details" }).click();
  const edit = page.getByRole("button", { name: "Edit Email" });
  await edit.focus();
  await page.keyboard.press("Enter");

  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel("Email", { exact: true })).toBeVisible();
  expect(await tabAround(page, 8)).toEqual(Array(8).fill(true));

  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(edit).toBeFocused();
  // Closed, the sheet holds no focus: Tab goes on from "Edit Email" on the screen.
  await page.keyboard.press("Tab");
  expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
    false,
  );
  noErrors();
});

test("behind the identity blocker the keyboard reaches nothing: Add Property takes no focus", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill("unverified@quendle.demo");
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByText("To gain full access to Quendle")).toBeVisible();

  const verify = page.getByRole("button", { name: "Verify Identity Now", exact: true });
  await expect(verify).toBeFocused();
  await expect(page.getByText("Add Property", { exact: true })).toHaveCount(1);
  // Whether a script or the Tab key tries, "Add Property" beneath takes no focus.
  const addPropertyFocused = () =>
    page.evaluate(() => {
      const label = Array.from(document.querySelectorAll("div")).find(
        (element) => element.textContent === "Add Property" && element.childElementCount === 0,
      );
      const control = label?.closest<HTMLElement>('[role="button"]');
      return { exists: !!control, focused: !!control && control === document.activeElement };
    });
  await page.evaluate(() => {
    const label = Array.from(document.querySelectorAll("div")).find(
      (element) => element.textContent === "Add Property" && element.childElementCount === 0,
    );
    label?.closest<HTMLElement>('[role="button"]')?.focus();
  });
  expect(await addPropertyFocused()).toEqual({ exists: true, focused: false });
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press("Tab");
    expect(await addPropertyFocused()).toEqual({ exists: true, focused: false });
  }
  await expect(page.getByRole("dialog")).toHaveCount(0);
  noErrors();
});

/** Whether the focus is inside an open dialog of the page (a sheet or a modal). */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

test("Escape on the information modal over the property sheet closes the modal alone, however it was opened", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/");
  const field = page.getByLabel("Address", { exact: true });
  await field.click();
  await field.pressSequentially("downing");
  const suggestion = page.getByRole("button", { name: "10 Downing Street, London" });
  await suggestion.focus();
  await page.keyboard.press("Enter");
  const sheetTitle = page.getByRole("heading", { name: "Property at Risk" });
  await expect(sheetTitle).toBeVisible();
  const learnMore = page.getByRole("button", { name: "Learn More" });
  const modal = page.getByRole("dialog", { name: "Why you are at risk" });

  // Opened by a tap, then by the keyboard: each time Escape takes the modal away, not the sheet.
  await learnMore.click();
  await expect(modal.first()).toBeVisible();
  // The modal takes the focus from the sheet, which lets it keep it.
  const sheet = page.getByRole("dialog", { name: "Property at Risk" });
  await expect
    .poll(() =>
      sheet.evaluate(
        (node) =>
          document.activeElement !== document.body && !node.contains(document.activeElement),
      ),
    )
    .toBe(true);
  await page.waitForTimeout(300);
  expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(false);
  await page.keyboard.press("Escape");
  await expect(modal).toHaveCount(0);
  await expect(sheetTitle).toBeVisible();
  await expect(learnMore).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(modal.first()).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(modal).toHaveCount(0);
  await expect(sheetTitle).toBeVisible();

  // The sheet closes on the next Escape and gives the focus back to the address field.
  await page.keyboard.press("Escape");
  await expect(sheetTitle).toBeHidden();
  await expect(field).toBeFocused();
  noErrors();
});

test("Enter in the vigilor form's e-mail sends the form, and the focus stays in the sheet", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page, (message) => message.text().includes("409"));
  await signInThroughApi(page, request, "activity@quendle.demo");
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  await page
    .getByRole("button", { name: "18 Elm Grove, Reading, RG1 5AB" })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole("tab", { name: /^Vigilors/ }).click();
  await page.getByRole("button", { name: "Add Joint Vigilor" }).click();
  for (const [label, value] of [
    ["Forename(s)", "Anna"],
    ["Surname", "Smith"],
    ["Mobile Number", "7700900123"],
    ["Email", "anna@example.com"],
  ]) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  await demo.fault(request, {
    method: "POST",
    path: "/vigilor",
    status: 409,
    body: { message: "Vigilor already exists" },
  });
  const email = page.getByLabel("Email", { exact: true });
  await email.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Vigilor already exists")).toBeVisible();
  await expect(email).toBeFocused();
  expect(await focusInDialog(page)).toBe(true);

  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Joint Vigilor added" })).toBeVisible();
  expect(await requestsTo(request, "POST", "/vigilor")).toHaveLength(2);
  noErrors();
});

test("Enter in the promo code checks it, and the focus stays in the dialog", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/?type=login_initiate");
  await page.getByLabel("Email", { exact: true }).fill("basket@quendle.demo");
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByText("Unprotected Property")).toBeVisible();
  await page
    .getByRole("button", { name: "Continue", exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole("button", { name: "Add Promo" }).click();
  const code = page.getByRole("textbox", { name: "Promo code" });
  // Nothing typed, nothing to send.
  await code.focus();
  await page.keyboard.press("Enter");
  await page.keyboard.type("SAVE10");
  await page.keyboard.press("Enter");
  await expect(page.getByText(/^You have saved £\d+\.\d\d$/)).toBeVisible();
  await expect(code).toBeFocused();
  expect(await focusInDialog(page)).toBe(true);
  expect(await requestsTo(request, "GET", "/payment/promo-code/SAVE10")).toHaveLength(1);
  noErrors();
});

test("the source-of-funding guidance has only its controls to Tab to, and Escape on its sheet gives the focus back", async ({
  page,
  request,
}) => {
  const noErrors = watchConsole(page);
  await signInThroughApi(page, request, "buyer@quendle.demo");
  await page.goto("/");
  await page.getByRole("tab", { name: /^Properties/ }).click();
  await page
    .getByRole("button", { name: "Show 4 Orchard Row, Bath, BA1 2QH" })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .locator("div")
    .filter({ has: page.getByText("Source of Funding", { exact: true }) })
    .filter({ has: page.getByRole("button", { name: "Complete", exact: true }) })
    .last()
    .getByRole("button", { name: "Complete", exact: true })
    .click();
  await expect(page.getByText("Total Funds Confirmed")).toBeVisible();

  const addSavings = page.getByRole("button", { name: "Add Savings" });
  await addSavings.focus();
  await page.keyboard.press("Enter");
  const guidance = page.getByRole("dialog", { name: "Savings" }).last();
  await expect(guidance.getByRole("button", { name: "Close" })).toBeFocused();
  // Round the guidance both ways: every stop is one of its named controls.
  const stops: string[] = [];
  for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        return element.getAttribute("aria-label") ?? element.innerText.trim();
      }),
    );
  }
  expect(new Set(stops)).toEqual(new Set(["Close", "Confirm"]));

  await guidance.getByRole("button", { name: "Confirm" }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog", { name: "Source of Funding" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: "Source of Funding" })).toHaveCount(0);
  await expect(addSavings).toBeFocused();
  noErrors();
});
