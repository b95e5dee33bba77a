import { expect, test, type APIRequestContext, type Page } from "./fixture";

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

async function openFaq(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).filter({ visible: true }).first().click();
  await page.getByRole("button", { name: "FAQ", exact: true }).click();
  await expect(page.getByLabel("Start typing your question here...")).toBeVisible();
}

const chatOnThePhone = (page: Page) => expect(page.getByText("Chat on your phone")).toBeVisible();

const INLINE_LINKS: {
  where: string;
  link: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  done: (page: Page) => Promise<void>;
}[] = [
  {
    where: "the e-mail recovery",
    link: "support here",
    open: async (page) => {
      await page.goto("/?type=login_initiate");
      await page.getByRole("button", { name: "Forgot Email?", exact: true }).click();
    },
    done: chatOnThePhone,
  },
  {
    where: "the password recovery",
    link: "support here",
    open: async (page) => {
      await page.goto("/?type=login_initiate");
      await page.getByRole("button", { name: "Forgot Password?", exact: true }).click();
    },
    done: chatOnThePhone,
  },
  {
    where: "the public questions",
    link: "Send a message here.",
    open: async (page) => {
      await page.goto("/");
      await openFaq(page);
      await page.getByLabel("Start typing your question here...").fill("contact support");
      await page.getByRole("button", { name: "How can I contact support?" }).click();
    },
    done: (page) => expect(page.getByText("Get in touch")).toBeVisible(),
  },
  {
    where: "the signed-in questions",
    link: "Click here",
    open: async (page, request) => {
      await signInThroughApi(page, request, "owner@quendle.demo");
      await page.goto("/");
      await expect(page.getByTestId("area-Private")).toBeVisible();
      await openFaq(page);
      await page.getByRole("button", { name: "What is my property value based on?" }).click();
    },
    done: (page) =>
      expect(page.getByRole("button", { name: "What is an AVM?" })).toHaveAttribute(
        "aria-expanded",
        "true",
      ),
  },
  {
    where: "the signed-in questions on plans",
    link: "Chat to our team",
    open: async (page, request) => {
      await signInThroughApi(page, request, "owner@quendle.demo");
      await page.goto("/");
      await expect(page.getByTestId("area-Private")).toBeVisible();
      await openFaq(page);
      await page.getByLabel("Start typing your question here...").fill("pricing plans");
      await page.getByRole("button", { name: "What are your pricing plans?" }).click();
    },
    done: chatOnThePhone,
  },
];

for (const [index, { where, link, open, done }] of INLINE_LINKS.entries()) {
  // Both keys a link is pressed with, in turn.
  const key = index % 2 === 0 ? "Enter" : "Space";
  test(`on ${where}, "${link}" takes the focus and runs on ${key} as on a click`, async ({
    page,
    request,
  }) => {
    const noErrors = watchConsole(page);
    await open(page, request);
    const inline = page.getByRole("link", { name: link, exact: true }).filter({ visible: true });
    await inline.first().focus();
    await expect(inline.first()).toBeFocused();
    await page.keyboard.press(key);
    await done(page);
    noErrors();
  });
}

/** The focus is on the heading of the step just shown, not on the page. */
async function expectStepHeading(page: Page, name: string) {
  const heading = page.getByRole("heading", { name, exact: true }).filter({ visible: true });
  await expect(heading).toBeFocused();
}

test("each step of the registration takes the focus on its heading, Tab goes on to its field", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/?type=register_initiate&country_code=%2B44&mobile=7700900123");
  await page.getByLabel("Mobile Number", { exact: true }).focus();
  await page.keyboard.press("Enter");

  await expectStepHeading(page, "Enter Activation Code");
  await page.keyboard.press("Tab");
  await expect(page.getByLabel("SMS Code", { exact: true })).toBeFocused();
  await page.keyboard.type("123456");

  await expectStepHeading(page, "Your Account");
  await page.keyboard.press("Tab");
  await expect(page.getByLabel("Forename(s)", { exact: true })).toBeFocused();
  await page.keyboard.type("nora");
  await page.keyboard.press("Tab");
  await page.keyboard.type("new");
  await page.keyboard.press("Tab");
  await page.keyboard.type("nora.new@example.com");
  await page.keyboard.press("Enter");
  const accept = page.getByRole("button", { name: "Accept", exact: true });
  await accept.focus();
  await page.keyboard.press("Enter");

  await expectStepHeading(page, "Create Password");
  await page.keyboard.press("Tab");
  await page.keyboard.type("Password1!");
  await page.keyboard.press("Enter");
  await expectStepHeading(page, "Confirm Password");
  noErrors();
});

test("each step of the password recovery takes the focus on its heading", async ({ page }) => {
  await page.goto("/?type=login_initiate");
  await page.getByRole("button", { name: "Forgot Password?", exact: true }).click();
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900123");
  await page.keyboard.press("Enter");
  await expectStepHeading(page, "Enter Activation Code");
  await page.keyboard.press("Tab");
  await page.keyboard.type("123456");
  await expectStepHeading(page, "Create Password");
  await page.keyboard.press("Tab");
  await expect(
    page.getByLabel("Password", { exact: true }).filter({ visible: true }),
  ).toBeFocused();
});

test("each step of the activation takes the focus on its heading", async ({ page }) => {
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  await page.goto("/");
  await button("Get Started").click();
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900777");
  await button("Continue").click();
  await page.getByLabel("SMS Code", { exact: true }).fill("123456");
  await button("Get Started").click();
  await button("Continue").click();
  await expect(page.getByText("0/3")).toBeVisible();
  await button("Continue").click();
  await expect(page.getByLabel("Forename(s)", { exact: true })).toHaveValue("Ellis");

  await page.getByLabel("Email", { exact: true }).focus();
  await page.keyboard.press("Enter");
  await expectStepHeading(page, "Create Password");
  await page.keyboard.press("Tab");
  await page.keyboard.type("Passw0rd!");
  await page.keyboard.press("Enter");
  await expectStepHeading(page, "Confirm Password");
});

test("the dial-code list takes the focus on the shown code, moves by the arrows, picks on Enter", async ({
  page,
}) => {
  const noErrors = watchConsole(page);
  await page.goto("/?type=register_initiate&country_code=%2B44&mobile=7700900123");
  const box = (code: string) => page.getByRole("button", { name: `Country code, ${code}` });
  const list = page.getByRole("menu", { name: "Country codes" });
  const row = (name: string) => list.getByRole("menuitem", { name, exact: true });

  await box("+44").focus();
  await page.keyboard.press("Enter");
  await expect(row("United Kingdom +44")).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(row("Guernsey +44")).toBeFocused();
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  await expect(row("Austria +43")).toBeFocused();
  await page.keyboard.press("Home");
  await expect(row("Canada +1")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(list).toBeHidden();
  await expect(box("+1")).toBeFocused();

  // Escape closes the list unpicked; Tab leaves it for the number, not for 248 rows.
  await page.keyboard.press("Enter");
  await expect(row("Canada +1")).toBeFocused();
  await page.keyboard.press("End");
  await page.keyboard.press("Escape");
  await expect(list).toBeHidden();
  await expect(box("+1")).toBeFocused();
  await page.keyboard.press("Space");
  await expect(row("Canada +1")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByLabel("Mobile Number", { exact: true })).toBeFocused();

  // The box closes the list it opened and keeps the focus.
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Shift+Tab");
  await expect(box("+1")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(list).toBeHidden();
  await expect(box("+1")).toBeFocused();
  noErrors();
});
