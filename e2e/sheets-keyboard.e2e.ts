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
    inside.push(
      await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
    );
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
