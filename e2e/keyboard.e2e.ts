import { expect, test, type Page } from "./fixture";

import { demo, signInThroughApi, watchConsole } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

/** The accessible name of the focused element: its aria-label, else its text. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return "(page)";
    return element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "";
  });
}

/** How far the window and any element in it were scrolled sideways. */
async function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      window.scrollX,
      ...Array.from(document.querySelectorAll("*"), (element) => element.scrollLeft),
    ),
  );
}

const closeButton = (page: Page) => page.getByRole("button", { name: "Close menu" });

/** The panel is on screen for the eye and for screen readers, or out of both. */
async function expectMenu(page: Page, open: boolean) {
  if (open) await expect(closeButton(page)).toBeInViewport();
  else await expect(closeButton(page)).not.toBeInViewport();
  await expect(page.locator("[inert] [aria-label='Close menu']")).toHaveCount(open ? 0 : 1);
}

/** The focus is on a visible control of that name. */
async function expectFocusOn(page: Page, name: string) {
  await expect(page.locator(":focus")).toBeVisible();
  expect(await focusedName(page)).toBe(name);
}

async function tabTo(page: Page, name: string, limit = 15): Promise<string[]> {
  const visited: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    const current = await focusedName(page);
    visited.push(current);
    if (current === name) return visited;
  }
  throw new Error(`Tab never reached "${name}": ${visited.join(", ")}`);
}

test("Tab on the first screen passes the closed menu by and never scrolls the page sideways", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Let's get you protected" })).toBeVisible();
  await expectMenu(page, false);

  const visited: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press("Tab");
    visited.push(await focusedName(page));
    expect(await sidewaysScroll(page)).toBe(0);
  }
  // The home screen's header has a "Chat" button of its own; the menu's items are never reached.
  for (const item of ["Close menu", "Go to dashboard", "FAQ", "Contact"]) {
    expect(visited).not.toContain(item);
  }
  expect(visited).toContain("Open menu");
  expect(visited).toContain("Sign In");
  noErrors();
});

test("the menu by keyboard: Enter opens it with the focus inside, Tab stays in it, Escape gives the focus back", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Let's get you protected" })).toBeVisible();

  await tabTo(page, "Open menu");
  await page.keyboard.press("Enter");
  await expectMenu(page, true);
  await expect(closeButton(page)).toBeFocused();

  // Round the panel's controls and back to the first, never out of it.
  const round = await tabTo(page, "Close menu");
  // Signed out the logo leads nowhere, so it is no stop.
  expect(round).toEqual(["Home", "FAQ", "Contact", "Chat", "Close menu"]);
  await page.keyboard.press("Shift+Tab");
  expect(await focusedName(page)).toBe("Chat");

  await page.keyboard.press("Escape");
  await expectMenu(page, false);
  await expectFocusOn(page, "Open menu");
  expect(await sidewaysScroll(page)).toBe(0);

  // Enter on "Close menu" closes it the same way.
  await page.keyboard.press("Enter");
  await expectMenu(page, true);
  await expect(closeButton(page)).toBeFocused();
  await page.keyboard.press("Enter");
  await expectMenu(page, false);
  await expectFocusOn(page, "Open menu");

  // An item chosen by keyboard opens its screen, whose "Open menu" takes the focus.
  await page.keyboard.press("Enter");
  await tabTo(page, "FAQ");
  await page.keyboard.press("Enter");
  await expect(page.getByLabel("Start typing your question here...")).toBeVisible();
  await expectFocusOn(page, "Open menu");
  expect(await sidewaysScroll(page)).toBe(0);
  noErrors();
});

test("signed in, the logo opens the dashboard and closes the menu, the focus back on Open menu", async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request, "owner@quendle.demo");
  await page.goto("/");
  await expect(page.getByTestId("area-Private")).toBeVisible();

  await tabTo(page, "Open menu");
  await page.keyboard.press("Enter");
  await tabTo(page, "Payments");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("tab", { name: "Subscriptions" })).toBeVisible();
  await expectFocusOn(page, "Open menu");

  await page.keyboard.press("Enter");
  await expectMenu(page, true);
  await tabTo(page, "Go to dashboard");
  await page.keyboard.press("Enter");
  await expectMenu(page, false);
  await expect(page.getByText("Welcome Back, Olivia").filter({ visible: true })).toBeVisible();
  await expectFocusOn(page, "Open menu");
  expect(await sidewaysScroll(page)).toBe(0);
});

test("on the sign-in form Tab goes e-mail, password, then the links and buttons", async ({
  page,
}) => {
  await page.goto("/?type=login_initiate");
  await expect(page.getByText("Enter your details and sign in")).toBeVisible();

  await page.getByLabel("Email", { exact: true }).focus();
  const order: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press("Tab");
    order.push(await focusedName(page));
  }
  expect(order).toEqual([
    "Password",
    "Show password",
    "Forgot Email?",
    "Forgot Password?",
    "Sign in",
    "Register Now",
  ]);
});
