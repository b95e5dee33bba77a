import { expect, test, type Locator, type Page } from "./fixture";

import { lookAtRest, paintedBoxAround, restingSheetTops } from "./look";
import { demo, signInThroughApi } from "./support";

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const TEAL = "rgb(11, 174, 185)";

/** How the focused element and the box around it mark the focus. */
async function focusMarks(field: Locator) {
  return field.evaluate((input) => {
    const own = getComputedStyle(input);
    const box = getComputedStyle(input.parentElement!);
    return {
      focused: document.activeElement === input,
      ring: own.outlineStyle,
      boxRing: box.outlineStyle,
      boxLine: `${box.borderBottomWidth} ${box.borderBottomColor}`,
    };
  });
}

/** The text of a field takes focus from the keyboard, as a person tabbing to it would. */
async function tabInto(page: Page, field: Locator) {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press("Tab");
    if (await field.evaluate((input) => document.activeElement === input)) return;
  }
  throw new Error("Tab never reached the field");
}

test("a focused field shows one focus mark: the kit's line, else a ring round the whole field", async ({
  page,
  request,
}) => {
  // The sign-in fields draw their teal line, and the browser adds no ring inside them.
  await page.goto("/?type=login_initiate");
  for (const name of ["Email", "Password"]) {
    const field = page.getByLabel(name, { exact: true });
    await tabInto(page, field);
    expect(await focusMarks(field)).toMatchObject({
      focused: true,
      ring: "none",
      boxLine: `2px ${TEAL}`,
    });
  }

  // The address pill draws no focus look of its own: the ring goes round the pill.
  await page.goto("/");
  const address = page.getByLabel("Address", { exact: true });
  await tabInto(page, address);
  expect(await focusMarks(address)).toMatchObject({ focused: true, ring: "none", boxRing: "auto" });

  // The unfolded support search marks its field with the teal line under the bar; its close
  // button, which the kit draws no focus look for, keeps the browser's ring.
  await signInThroughApi(page, request, "activity@quendle.demo");
  await page.goto("/activity");
  await page.getByRole("button", { name: "Open search" }).filter({ visible: true }).press("Enter");
  const close = page.getByRole("button", { name: "Close search" });
  await expect(close).toBeFocused();
  expect(await close.evaluate((button) => getComputedStyle(button).outlineStyle)).not.toBe("none");
  await page.keyboard.press("Shift+Tab");
  const search = page.getByRole("searchbox", { name: "Search" });
  await expect(search).toBeFocused();
  const bar = await search.evaluate((input) => {
    const style = getComputedStyle(input.parentElement!.parentElement!);
    return { ring: getComputedStyle(input).outlineStyle, line: style.borderBottomColor };
  });
  expect(bar).toEqual({ ring: "none", line: TEAL });
});

/** The middle of what the logo draws, not of the box it is drawn in. */
async function logoArtCentre(logo: Locator): Promise<number> {
  return logo.evaluate((svg) => {
    const parts = Array.from(svg.querySelectorAll("circle, path, text")).map((part) =>
      part.getBoundingClientRect(),
    );
    const left = Math.min(...parts.map((r) => r.left));
    const right = Math.max(...parts.map((r) => r.right));
    return (left + right) / 2;
  });
}

/** The logo drawn on the screen, not the one of the closed menu beside it. */
async function logoOnScreen(page: Page): Promise<Locator> {
  const logos = page.getByRole("img", { name: "Quendle" });
  await expect(logos.first()).toBeAttached();
  const width = page.viewportSize()!.width;
  for (const logo of await logos.all()) {
    const box = await logo.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return logo;
  }
  throw new Error("no logo on the screen");
}

const centreOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
};

test("the logo at the foot of the public forms and at the top of the menu stands centred", async ({
  page,
}) => {
  for (const [path, button] of [
    ["/sign-in", "Sign in"],
    ["/register", "Continue"],
    ["/forgot-password", "Continue"],
    ["/email-recovery", "Continue"],
  ]) {
    await page.goto(path);
    const above = page.getByRole("button", { name: button, exact: true }).filter({ visible: true });
    await expect(above).toBeVisible();
    const logo = await logoOnScreen(page);
    expect(Math.abs((await logoArtCentre(logo)) - (await centreOf(above))), path).toBeLessThan(2);
  }

  await page.goto("/");
  await page.getByRole("button", { name: "Open menu" }).click();
  const closeMenu = page.getByRole("button", { name: "Close menu" });
  await expect(closeMenu).toBeInViewport();
  const bar = closeMenu.locator("xpath=..");
  const logo = bar.getByRole("img", { name: "Quendle" }).first();
  // Measured once the panel has slid in and stands still.
  await expect
    .poll(async () => Math.abs((await logoArtCentre(logo)) - (await centreOf(bar))))
    .toBeLessThan(2);
});

/** Where a sheet that rises to `share` of the page begins. */
const kindTop = (page: Page, share: number) => {
  const height = page.viewportSize()!.height;
  return height - Math.round(height * share);
};

test("a sheet of its kind's height rests there, whatever it holds and however often it opens", async ({
  page,
  request,
}) => {
  const ownedTop = kindTop(page, 0.93);
  // The home screen's result sheet, the first after the page loaded and a later one.
  await page.goto("/");
  for (let opening = 0; opening < 2; opening++) {
    const field = page.getByLabel("Address", { exact: true });
    await field.click();
    await field.fill("");
    await field.pressSequentially("downing");
    await page.getByRole("button", { name: "10 Downing Street, London" }).click();
    await expect(page.getByRole("heading", { name: "Property at Risk" })).toBeVisible();
    expect(await restingSheetTops(page), `opening ${opening + 1}`).toEqual([ownedTop]);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("heading", { name: "Property at Risk" })).toBeHidden();
  }

  // A property's sale history, whose list fills its sheet.
  await signInThroughApi(page, request, "activity@quendle.demo");
  await page.goto("/properties");
  await page.getByRole("button", { name: "Show 18 Elm Grove, Reading, RG1 5AB" }).click();
  await page.getByRole("tab", { name: /^Property/ }).click();
  await page.getByRole("button", { name: "Since | Price Paid" }).click();
  await expect(page.getByRole("tab", { name: "Sold Locally" })).toBeVisible();
  expect(await restingSheetTops(page)).toEqual([ownedTop]);
});

test("a sheet without a handle has the rounded top corners of every sheet", async ({ page }) => {
  await page.goto("/email-recovery");
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900123");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByText("Thank You!")).toBeVisible();
  expect(await restingSheetTops(page)).toHaveLength(1);
  const corners = (await lookAtRest(page)).filter(({ kind }) => kind === "square sheet corner");
  expect(corners).toEqual([]);
});

test("a busy button keeps its size while its loader turns", async ({ page, request }) => {
  await demo.fault(request, { method: "POST", path: "/support/message", delayMs: 2000 });
  await page.goto("/contact");
  await page.getByLabel("Forename(s)").fill("Jane");
  await page.getByLabel("Surname").fill("Doe");
  await page.getByLabel("Email", { exact: true }).fill("jane@example.com");
  await page.getByLabel("Message").fill("Please call me about my title.");
  const send = page.getByRole("button", { name: "Send Message" });
  const resting = await send.boundingBox();
  await send.click();
  await expect(send).toHaveAttribute("aria-busy", "true");
  expect(await send.boundingBox()).toEqual(resting);
  await expect(page.getByText("Thank you! Message Sent")).toBeVisible();
});

test("the vault and properties tabs' empty states end above the floating tab bar, padded inside", async ({
  page,
  request,
}) => {
  // The empty card's full-width button keeps the card's inner padding at its sides, too.
  await signInThroughApi(page, request, "nopropertyowner@quendle.demo");
  for (const [path, title] of [
    ["/vault", "Document Vault"],
    ["/properties", "You don't have any properties yet"],
  ]) {
    await page.goto(path);
    const heading = page.getByRole("heading", { name: title }).filter({ visible: true });
    await expect(heading).toBeVisible();
    const card = await paintedBoxAround(heading);
    const bar = (await page.getByRole("tablist").boundingBox())!;
    expect(card.bottom, path).toBeLessThanOrEqual(bar.y);
  }
  const add = (await page.getByRole("button", { name: "Add Property" }).boundingBox())!;
  const card = await paintedBoxAround(page.getByRole("heading", { name: /any properties yet/ }));
  expect(add.x - card.left).toBeGreaterThanOrEqual(16);
  expect(card.right - (add.x + add.width)).toBeGreaterThanOrEqual(16);
});

test("pills, menus and buttons stand clear of what is around them", async ({ page, request }) => {
  // The row's Show is a small pill at the row's end, apart from the status badge.
  await signInThroughApi(page, request, "owner@quendle.demo");
  await page.goto("/properties");
  const show = page.getByRole("button", { name: "Show 221B Baker Street, London" });
  const badge = page.getByRole("button", { name: "No Activity" });
  await expect(show).toBeVisible();
  const [showBox, badgeBox] = [(await show.boundingBox())!, (await badge.boundingBox())!];
  expect(showBox.width).toBeLessThan(120);
  expect(showBox.x - (badgeBox.x + badgeBox.width)).toBeGreaterThan(16);

  // The subscription menu opens under its icon, not over it.
  await page.goto("/payments");
  const menuButton = page.getByRole("button", { name: "Subscription menu" }).first();
  await menuButton.click();
  const menu = (await page.getByRole("menu").boundingBox())!;
  const icon = (await menuButton.locator("svg").boundingBox())!;
  expect(menu.y).toBeGreaterThanOrEqual(icon.y + icon.height + 2);
});
