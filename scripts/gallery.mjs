// npm run gallery [-- --port 8095 --api-port 4095 --dist dist-gallery --out gallery]: the web build
// against the demo server at phone size, one picture of each screen, sheet and modal the demo
// accounts reach, and gallery/index.html naming them. For eyes only: nothing is compared.
// `--only "Payments,Settings"` walks only the walks of those titles; `--built` takes the web build
// already in the dist folder.
import { spawn } from "node:child_process";
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";

import { chromium } from "@playwright/test";

import { BROWSER_ARGS } from "./browserArgs.mjs";
import { exportWeb, findChromium, flag, ROOT } from "./lib.mjs";

const port = Number(
  flag("port", process.env.GALLERY_WEB_PORT ?? process.env.E2E_WEB_PORT ?? "8095"),
);
const apiPort = Number(
  flag("api-port", process.env.GALLERY_API_PORT ?? process.env.E2E_API_PORT ?? "4095"),
);
const dist = flag("dist", process.env.GALLERY_DIST ?? process.env.E2E_DIST ?? "dist-gallery");
const out = resolve(ROOT, flag("out", "gallery"));
const only = flag("only", "")
  .split(",")
  .map((title) => title.trim())
  .filter(Boolean);
const built = process.argv.includes("--built");
const web = `http://127.0.0.1:${port}`;
const api = `http://127.0.0.1:${apiPort}`;
const STORE_PREFIX = "quendle-async-storage\\";
// A valid one-page PDF, so the viewer's picture shows a document.
const PDF = await readFile(join(ROOT, "test", "fixtures", "one-page.pdf"));

const executablePath = await findChromium();
if (!executablePath) {
  console.error("No Chromium found: set CHROMIUM_PATH or put a Chromium on PATH.");
  process.exit(1);
}

if (!built) {
  console.log("Building the web app...");
  await exportWeb({ apiBaseUrl: api, outputDir: dist });
}

const children = [
  spawn("npx", ["tsx", "demo-server/main.ts", "--port", String(apiPort), "--origin", web], {
    cwd: ROOT,
    stdio: "ignore",
    detached: true,
  }),
  spawn("node", ["scripts/static-server.mjs", "--port", String(port), "--dir", dist], {
    cwd: ROOT,
    stdio: "ignore",
    detached: true,
  }),
];
const stopServers = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
};
process.on("exit", stopServers);
process.on("SIGINT", () => process.exit(130));

async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}
await Promise.all([waitFor(web), waitFor(`${api}/__demo/requests`)]);

await rm(out, { recursive: true, force: true });
await mkdir(out, { recursive: true });

const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
const shots = [];

/** A fresh page, signed in as `email` when given, at the address `path`. */
async function open(path, email) {
  await fetch(`${api}/__demo/reset`, { method: "POST", headers: { "X-Demo-Control": "1" } });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  if (email) {
    const answer = await fetch(`${api}/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email, password: "Password1!" }),
    });
    const { AccessToken } = await answer.json();
    await page.addInitScript(({ key, token }) => localStorage.setItem(key, token), {
      key: `${STORE_PREFIX}token`,
      token: AccessToken,
    });
  }
  await page.goto(web + path);
  await page.waitForLoadState("networkidle").catch(() => undefined);
  return page;
}

/** Waits until the sheets on the page have stopped sliding, or two seconds more have passed. */
async function still(page) {
  await page.waitForTimeout(900);
  const sheetTops = () =>
    page
      .evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="sheet-frame"]'))
          .map((frame) => Math.round(frame.getBoundingClientRect().top))
          .join(","),
      )
      .catch(() => "");
  let before = await sheetTops();
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(200);
    const now = await sheetTops();
    if (now === before) return;
    before = now;
  }
}

async function shoot(page, name) {
  await still(page);
  const file = `${String(shots.length + 1).padStart(3, "0")}-${name.replace(/[^a-z0-9]+/gi, "-").toLowerCase()}.png`;
  await page.screenshot({ path: join(out, file) });
  shots.push({ name, file });
  console.log(`  ${file}`);
}

const button = (page, name, exact = true) =>
  page.getByRole("button", { name, exact }).filter({ visible: true }).first();
const tab = (page, name) => page.getByRole("tab", { name }).first();

/** A step of a walk that may not apply to every account: noted when it fails, the walk goes on. */
async function optional(page, title, step) {
  try {
    await step();
  } catch (error) {
    shots.push({ name: `${title}: skipped (${String(error.message).split("\n")[0]})`, file: null });
    await page.keyboard.press("Escape").catch(() => undefined);
    await page.waitForTimeout(400);
  }
}

/** The topmost control of that name: a sheet or modal stands after the screen in the page. */
const topButton = (page, name, exact = true) =>
  page.getByRole("button", { name, exact }).filter({ visible: true }).last();

/** One walk: a name for the account or area, and steps that take pictures as they go. */
async function walk(title, path, email, steps) {
  if (only.length > 0 && !only.includes(title)) return;
  console.log(title);
  let page;
  try {
    page = await open(path, email);
    await steps(page);
  } catch (error) {
    shots.push({ name: `${title}: stopped (${String(error.message).split("\n")[0]})`, file: null });
    if (page) await shoot(page, `${title} where it stopped`).catch(() => undefined);
  } finally {
    await page?.context().close();
  }
}

await walk("Signed out", "/", null, async (page) => {
  await shoot(page, "Home");
  await button(page, "Open menu").click();
  await shoot(page, "Menu, signed out");
  await page.goto(`${web}/sign-in`);
  await shoot(page, "Sign in");
  await page.getByLabel("Email", { exact: true }).click();
  await shoot(page, "Sign in, e-mail field focused");
  await page.goto(`${web}/register`);
  await shoot(page, "Register, mobile step");
  await button(page, /^Country code/, false).click();
  await shoot(page, "Register, dial codes");
  await page.goto(`${web}/forgot-password`);
  await shoot(page, "Forgot password");
  await page.goto(`${web}/email-recovery`);
  await shoot(page, "E-mail recovery");
  await page.goto(`${web}/faq`);
  await shoot(page, "Questions and answers");
  await button(page, "What are your pricing plans?").click();
  await shoot(page, "Questions and answers, pricing");
  await page.goto(`${web}/contact`);
  await shoot(page, "Contact form");
});

await walk("Register, code step", "/register", null, async (page) => {
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900123");
  await button(page, "Continue").click();
  await shoot(page, "Register, SMS code");
  await page.getByLabel("SMS Code", { exact: true }).fill("123");
  await shoot(page, "Register, SMS code half typed");
  await page.getByLabel("SMS Code", { exact: true }).fill("123456");
  await shoot(page, "Register, your account");
  await page.getByLabel("Forename(s)", { exact: true }).fill("nora");
  await page.getByLabel("Surname", { exact: true }).fill("new");
  await page.getByLabel("Email", { exact: true }).fill("nora.new@example.com");
  await button(page, "Continue").click();
  await shoot(page, "Register, terms");
  await button(page, "Accept").click();
  await shoot(page, "Register, create password");
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await button(page, "Continue").click();
  await page.getByLabel("Confirm password", { exact: true }).fill("Password1!");
  await shoot(page, "Register, confirm password");
  await button(page, "Create Password").click();
  await shoot(page, "Congratulations");
  await button(page, "Get Started").click();
  await shoot(page, "Dashboard of a new owner");
});

await walk("Invited client, registering", "/register", null, async (page) => {
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900777");
  await button(page, "Continue").click();
  await page.getByLabel("SMS Code", { exact: true }).fill("123456");
  await shoot(page, "Case overview: what happens next");
  await topButton(page, "Get Started").click();
  await shoot(page, "Case overview");
  await button(page, "Continue").click();
  await shoot(page, "Invited client's tasks");
});

await walk("Forgot password, code step", "/forgot-password", null, async (page) => {
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900123");
  await button(page, "Continue").click();
  await shoot(page, "Forgot password, SMS code");
});

await walk("E-mail recovery, sent", "/email-recovery", null, async (page) => {
  await page.getByLabel("Mobile Number", { exact: true }).fill("7700900123");
  await button(page, "Continue").click();
  await shoot(page, "E-mail recovery, thank-you sheet");
});

await walk("Address search", "/", null, async (page) => {
  const field = page.getByLabel("Address", { exact: true });
  await field.click();
  await field.pressSequentially("princes");
  await page.waitForTimeout(800);
  await shoot(page, "Home, address suggestions");
  await button(page, "1 Princes St, Edinburgh").click();
  await shoot(page, "Home, unsupported region sheet");
});

await walk("Owner", "/dashboard", "owner@quendle.demo", async (page) => {
  await shoot(page, "Dashboard");
  for (const [name, path] of [
    ["Properties tab", "/properties"],
    ["Identity tab", "/identity"],
    ["Notifications tab", "/notifications"],
    ["Vault tab", "/vault"],
    ["Activity and support tab", "/activity"],
    ["Settings", "/settings"],
    ["Payments", "/payments"],
    ["Partnerships", "/partnerships"],
    ["Questions and answers, signed in", "/help/faq"],
    ["Contact, signed in", "/help/contact"],
  ]) {
    await page.goto(web + path);
    await shoot(page, name);
  }
  await button(page, "Open menu").click();
  await shoot(page, "Menu, signed in");
  await page.goto(`${web}/account`);
  await shoot(page, "Account details");
  for (const sheet of ["Edit Email", "Edit Phone Number", "Edit Password", "Delete Account"]) {
    await optional(page, `Account details, ${sheet}`, async () => {
      await button(page, sheet).click();
      await shoot(page, `Account details, ${sheet}`);
      await topButton(page, "Close").click({ timeout: 2000 });
      await page.waitForTimeout(600);
    });
  }
  await page.goto(`${web}/properties`);
  await page.waitForTimeout(800);
  await page
    .getByRole("button", { name: /Lane|Road|Street|Row|Mews/ })
    .filter({ visible: true })
    .first()
    .click();
  await shoot(page, "Property information");
  for (const name of [/^Property/, /^Vigilors/]) {
    await tab(page, name).click();
    await shoot(page, `Property information, ${String(name).replace(/[^a-z]/gi, "")} tab`);
  }
  await button(page, "Add Joint Vigilor").click();
  await shoot(page, "Add joint vigilor sheet");
  await page.keyboard.press("Escape");
  await page.waitForTimeout(600);
  await optional(page, "Property vault", async () => {
    await page.goto(`${web}/properties`);
    await page.waitForTimeout(800);
    await page
      .getByRole("button", { name: /Lane|Road|Street|Row|Mews/ })
      .filter({ visible: true })
      .first()
      .click();
    await tab(page, /^Property/).click();
    await button(page, "Document Vault").click();
    await shoot(page, "Document vault");
    await tab(page, "My Documents").click();
    await shoot(page, "Document vault, my documents");
    await button(page, "Add Document").click();
    await shoot(page, "Vault protection sheet");
    await topButton(page, "Send SMS").click();
    await shoot(page, "Vault SMS code");
    await page.getByLabel("SMS Code").filter({ visible: true }).fill("123456");
    await shoot(page, "Add documents sheet");
    await page.getByLabel("Document Name").filter({ visible: true }).fill("Passport");
    const chooser = page.waitForEvent("filechooser");
    await topButton(page, /Select Document/, false).click();
    await (
      await chooser
    ).setFiles({ name: "passport.pdf", mimeType: "application/pdf", buffer: PDF });
    await shoot(page, "Add documents sheet, a file picked");
    await topButton(page, "Add Document").click();
    await page.waitForTimeout(1200);
    await shoot(page, "Document vault after the upload");
    await topButton(page, /^Passport/, false).click();
    await shoot(page, "Document opened after the upload (code or viewer)");
    const send = topButton(page, "Send SMS");
    if (await send.isVisible().catch(() => false)) {
      await send.click();
      await shoot(page, "Vault SMS code for the document");
      await page.getByLabel("SMS Code").filter({ visible: true }).fill("123456");
    }
    await page.waitForTimeout(1000);
    await shoot(page, "Document viewer");
    await topButton(page, "Manage document").click();
    await shoot(page, "Manage documents sheet");
  });
});

await walk("Activity", "/dashboard", "activity@quendle.demo", async (page) => {
  await shoot(page, "Dashboard with detected activity");
  await optional(page, "Reminder", async () => {
    if (await page.getByText("Reminder!").filter({ visible: true }).count()) {
      await shoot(page, "Basket reminder sheet");
      await topButton(page, "Close").click();
    }
  });
  await optional(page, "Activity detected sheet", async () => {
    await topButton(page, "Show Activity").click();
    await shoot(page, "Activity detected sheet");
    await page.keyboard.press("Escape");
    await page.waitForTimeout(600);
  });
  await page.goto(`${web}/identity`);
  await shoot(page, "Identity tab with activities");
  await optional(page, "Identity activity sheet", async () => {
    await tab(page, "Activity").click();
    await topButton(page, /^Companies House/, false).click();
    await shoot(page, "Identity tab, activity opened");
    await topButton(page, /^1, Name match at Companies House/, false).click();
    await shoot(page, "Identity activity sheet");
    await topButton(page, "Close").click();
    await page.waitForTimeout(600);
  });
  await page.goto(`${web}/notifications`);
  await shoot(page, "Notifications with rows");
  await page.goto(`${web}/activity`);
  await shoot(page, "Activity and support with entries");
  await optional(page, "Activity log", async () => {
    await page.goto(`${web}/dashboard`);
    await page.waitForTimeout(600);
    const close = topButton(page, "Close");
    if (await close.isVisible().catch(() => false)) await close.click();
    await tab(page, "Activity Support").click();
    await tab(page, "Open").click();
    await shoot(page, "Activity and support, open entries");
    await topButton(page, /Harcourt Lane LLP/, false).click();
    await shoot(page, "Activity log");
    await topButton(page, "View Activity").click();
    await shoot(page, "Activity log, activity sheet");
    await topButton(page, "Yes").click();
    await shoot(page, "Activity log, confirm fraudulent activity");
    await page.keyboard.press("Escape");
    await page.waitForTimeout(600);
  });
  await optional(page, "Property activity", async () => {
    await page.goto(`${web}/properties`);
    await page.waitForTimeout(800);
    // The row's "Show" names its address.
    await button(page, "18 Elm Grove, Reading, RG1 5AB", false).click();
    await shoot(page, "Property information, activity tab");
    await topButton(page, /^Land Registry/, false).click();
    await shoot(page, "Property information, activity opened");
    await topButton(page, /^1, Title application received/, false).click();
    await shoot(page, "Property activity sheet");
    await topButton(page, "Close").click();
    await page.waitForTimeout(600);
    await tab(page, /^Property/).click();
    await topButton(page, "Since | Price Paid").click();
    await shoot(page, "Sale history sheet");
    await tab(page, "Sold Locally").click();
    await shoot(page, "Sale history sheet, sold locally");
    await topButton(page, "Close").click();
    await page.waitForTimeout(600);
  });
  await optional(page, "Vigilors", async () => {
    await tab(page, /^Vigilors/).click();
    await topButton(page, "Add Joint Vigilor").click();
    await shoot(page, "Add joint vigilor sheet, empty");
    for (const [label, value] of [
      ["Forename(s)", "anna"],
      ["Surname", "smith"],
      ["Mobile Number", "770090"],
      ["Email", "anna@example.com"],
    ]) {
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).last().fill(value);
    }
    await topButton(page, "Add Joint Vigilor").click();
    await shoot(page, "Add joint vigilor sheet, short number refused");
    await page
      .getByLabel("Mobile Number", { exact: true })
      .filter({ visible: true })
      .last()
      .fill("7700900123");
    await topButton(page, "Add Joint Vigilor").click();
    await shoot(page, "Joint vigilor added");
    await page
      .getByRole("button", { name: "Close", exact: true })
      .filter({ hasText: "Close" })
      .click();
    await page.waitForTimeout(600);
    await shoot(page, "Vigilors tab with a joint vigilor");
    await topButton(page, "Edit Anna Smith").click();
    await shoot(page, "Edit joint vigilor sheet");
    // Save stands disabled until a detail changes.
    await page
      .getByLabel("Mobile Number", { exact: true })
      .filter({ visible: true })
      .last()
      .fill("07700 900999");
    await shoot(page, "Edit joint vigilor sheet, number changed");
    await topButton(page, "Save").click();
    await page.waitForTimeout(600);
    await topButton(page, "Remove Anna Smith").click();
    await shoot(page, "Remove joint vigilor sheet");
    await topButton(page, "Remove").click();
    await shoot(page, "Vigilors tab after the removal");
  });
});

await walk("Basket", "/dashboard", "basket@quendle.demo", async (page) => {
  await shoot(page, "Dashboard with a basket (reminder)");
  const close = button(page, "Close");
  if (await close.isVisible().catch(() => false)) await close.click();
  await page.waitForTimeout(600);
  await button(page, /^Open basket/, false).click();
  await shoot(page, "Your Basket");
  await optional(page, "Promo code", async () => {
    await topButton(page, "Add Promo").click();
    await shoot(page, "Your Basket, promo code");
  });
  await optional(page, "Checkout", async () => {
    await topButton(page, "Close").click();
    await page.waitForTimeout(600);
    await topButton(page, /^Checkout/, false).click();
    await shoot(page, "Checkout: card payment stand-in");
  });
});

await walk("Empty basket", "/dashboard", "owner@quendle.demo", async (page) => {
  await button(page, /^Open basket/, false).click();
  await shoot(page, "Your Basket, empty");
});

await walk("Payments", "/payments", "payments@quendle.demo", async (page) => {
  await shoot(page, "Payments with subscriptions");
  await button(page, "Subscription menu", false).click();
  await shoot(page, "Subscription menu");
  await page.keyboard.press("Escape");
  await page.getByRole("heading", { name: "Payments" }).click();
  // The subscription that renews by itself is the one that can be cancelled.
  await page
    .getByTestId("subscription-sub-payments-renewal-on")
    .getByRole("button", { name: "Subscription menu" })
    .click();
  await page.getByText("Subscription Details", { exact: true }).click();
  await shoot(page, "Subscription details sheet");
  await optional(page, "Cancel subscription", async () => {
    // Below the fold of its sheet: a finger swipes the sheet's content up to it.
    const box = await page.getByText("Cancel anytime", { exact: true }).last().boundingBox();
    const session = await page.context().newCDPSession(page);
    await session.send("Input.synthesizeScrollGesture", {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -500,
      gestureSourceType: "touch",
    });
    await session.detach();
    await shoot(page, "Subscription details sheet, scrolled to its end");
    await topButton(page, "Cancel Subscription").tap();
    await shoot(page, "Cancel subscription sheet");
    await topButton(page, "Continue to Cancel").click();
    await shoot(page, "Subscription cancelled");
    await page.keyboard.press("Escape");
    await topButton(page, "Close")
      .click({ timeout: 2000 })
      .catch(() => undefined);
  });
  await tab(page, "Receipts")
    .click()
    .catch(() => undefined);
  await shoot(page, "Receipts");
});

await walk("Partnerships", "/partnerships", "payments@quendle.demo", async (page) => {
  await shoot(page, "Partnerships");
  await button(page, "Connect Account").click();
  await shoot(page, "Membership connection sheet");
  const code = page.getByLabel("Membership Code").filter({ visible: true });
  await code.click();
  await code.pressSequentially("123456");
  await shoot(page, "Membership connection sheet, code refused");
  await code.fill("");
  await code.pressSequentially("024680");
  await shoot(page, "Membership account connected");
});

/** Signs in through the form, as a person does: the reminders that follow a sign-in show. */
async function signInByForm(page, email) {
  await page.goto(`${web}/sign-in`);
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill("Password1!");
  await button(page, "Sign in").click();
  await page.waitForTimeout(1500);
}

// The reminder of the property in the basket follows a sign-in, not a page opened signed in.
await walk("DORV checkout", "/", null, async (page) => {
  await signInByForm(page, "dorv@quendle.demo");
  await shoot(page, "DORV member: unprotected property");
  await button(page, "Continue").click();
  // The basket opens once the reminder has slid away.
  await topButton(page, /^Checkout/, false).waitFor();
  await shoot(page, "DORV member: basket");
  await optional(page, "DORV checkout", async () => {
    await topButton(page, /^Checkout/, false).click();
    await shoot(page, "DORV member: checkout modal");
  });
});

await walk("Source of funds", "/properties", "buyer@quendle.demo", async (page) => {
  await button(page, "Show 4 Orchard Row, Bath, BA1 2QH").click();
  await shoot(page, "Buyer's document vault, legal documents");
  await optional(page, "Action required", async () => {
    // The Action Required card's Complete stands first and explains what is still pending.
    await button(page, "Complete").click();
    await shoot(page, "Action required: source of wealth explained");
    await page.keyboard.press("Escape");
  });
  await page.goto(`${web}/properties`);
  await page.waitForTimeout(800);
  await button(page, "Show 4 Orchard Row, Bath, BA1 2QH").click();
  await page.waitForTimeout(800);
  const task = page
    .locator("div")
    .filter({ has: page.getByText("Source of Funding", { exact: true }) })
    .filter({ has: button(page, "Complete") })
    .last();
  await task.getByRole("button", { name: "Complete", exact: true }).click();
  await shoot(page, "Source of funding");
  await button(page, "Add Savings").click();
  await shoot(page, "Source of funding: savings, first step");
  await topButton(page, "Confirm").click();
  await shoot(page, "Source of funding: savings form");
  await page.keyboard.press("Escape");
  await page.waitForTimeout(600);
  await optional(page, "Donor form", async () => {
    await button(page, "Add Gifted Funds from Donor").click();
    await shoot(page, "Source of funding: gifted funds, first step");
    await topButton(page, "Confirm").click();
    await shoot(page, "Donor form");
    await topButton(page, /^Relationship/, false).click();
    await shoot(page, "Donor form, relationship menu");
    await page.getByRole("menuitem", { name: "Family Member" }).click();
    await topButton(page, "Add home address").click();
    await shoot(page, "Donor's address search");
    await topButton(page, "Add Address Manually").click();
    await shoot(page, "Donor's address typed by hand");
  });
});

await walk("Source of wealth", "/properties", "purchaser@quendle.demo", async (page) => {
  await shoot(page, "Purchaser: properties tab");
  await button(page, /27 Castle Mews/, false).click();
  await shoot(page, "Purchaser: property opened");
  const vault = topButton(page, "Document Vault");
  if (await vault.isVisible().catch(() => false)) {
    await tab(page, /^Property/).click();
    await vault.click();
  }
  await shoot(page, "Purchaser: document vault");
});

// buyer@ has the source of wealth still to answer.
await walk("Source of wealth questions", "/properties", "buyer@quendle.demo", async (page) => {
  await button(page, "Show 4 Orchard Row, Bath, BA1 2QH").click();
  await page.waitForTimeout(800);
  const card = page
    .locator("div")
    .filter({ has: page.getByText("Source of Wealth", { exact: true }) })
    .filter({ has: button(page, "Learn More") })
    .last();
  await card.getByRole("button", { name: "Learn More" }).click();
  await shoot(page, "Source of wealth explained");
  await topButton(page, "Complete").click();
  await shoot(page, "Source of wealth questions");
  await topButton(page, "Confirm").click();
  await shoot(page, "Source of wealth questions, blank answers refused");
  // The buyer's second purchase has its answers given.
  await optional(page, "Source of wealth answered", async () => {
    await page.goto(`${web}/vault`);
    await page.waitForTimeout(800);
    await button(page, "12 Mill Lane, Bath, BA2 4RT | Purchase").click();
    await page.waitForTimeout(800);
    await shoot(page, "Vault tab, a purchase with its funding given");
    await topButton(page, "Source of Wealth").click();
    await shoot(page, "Source of wealth answers given");
  });
});

await walk("Settings", "/settings", "owner@quendle.demo", async (page) => {
  // Biometric sign-in starts switched on where the phone has a sensor, as the web stand-in does.
  const toggle = page.getByRole("switch").first();
  for (let turn = 0; turn < 2; turn++) {
    await toggle.click();
    const on = (await toggle.getAttribute("aria-checked")) === "true";
    await shoot(page, `Settings, switch turned ${on ? "on" : "off"}`);
  }
});

for (const [title, email] of [
  ["No property", "nopropertyowner@quendle.demo"],
  ["Expired", "expired@quendle.demo"],
  ["Unverified", "unverified@quendle.demo"],
  ["Card owner", "cardowner@quendle.demo"],
  ["Vault client", "vault@quendle.demo"],
  ["Purchaser", "purchaser@quendle.demo"],
  ["Buyer", "buyer@quendle.demo"],
  ["Portfolio", "portfolio@quendle.demo"],
  ["DORV member", "dorv@quendle.demo"],
]) {
  await walk(title, "/dashboard", email, async (page) => {
    await shoot(page, `${title}: first screen`);
    await page.goto(`${web}/properties`);
    await shoot(page, `${title}: properties tab`);
    await page.goto(`${web}/vault`);
    await shoot(page, `${title}: vault tab`);
  });
}

for (const [title, email] of [
  ["Task hub", "tasks@quendle.demo"],
  ["Invited client", "client@quendle.demo"],
  ["Gift donor", "donor@quendle.demo"],
]) {
  await walk(title, "/", null, async (page) => {
    await signInByForm(page, email);
    await shoot(page, `${title}: after sign-in`);
    await button(page, "Close")
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await shoot(page, `${title}: task hub`);
    if (email === "donor@quendle.demo") {
      await optional(page, "Donor statements", async () => {
        await button(page, "Continue").click();
        await shoot(page, "Donor: upload statements");
        const chooser = page.waitForEvent("filechooser");
        await topButton(page, /Upload PDF Documents/, false).click();
        await (
          await chooser
        ).setFiles({ name: "january.pdf", mimeType: "application/pdf", buffer: PDF });
        await shoot(page, "Donor: a statement picked");
        await topButton(page, "Continue").click();
        await shoot(page, "Donor: thank you");
      });
    }
  });
}

// The opt-out client, once verified, activates the property its dashboard shows activity on.
await walk("Opt-out client's activation", "/dashboard", "client@quendle.demo", async (page) => {
  await button(page, "Verify Identity Now").click();
  await page.getByRole("radio", { name: "Passport" }).click();
  await button(page, "Continue").click();
  await button(page, "Complete the check").click();
  await page.getByText("Thank you!").waitFor({ timeout: 20000 });
  await button(page, "Continue").click();
  await topButton(page, "Finish")
    .click({ timeout: 2000 })
    .catch(() => undefined);
  await shoot(page, "Opt-out client: verified, outstanding tasks");
  await topButton(page, "Close").click();
  await topButton(page, "Show Activity").click();
  await shoot(page, "Opt-out client: activate subscription");
  await topButton(page, "Subscribe Now").click();
  await shoot(page, "Opt-out client: the property in the basket");
  await page.goto(`${web}/properties`);
  await shoot(page, "Opt-out client: properties tab");
  await page.goto(`${web}/vault`);
  await button(page, /^14 Wharf Road/, false).click();
  await shoot(page, "Opt-out client: vault tab, the purchase opened");
});

await browser.close();

const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]);
const figures = shots
  .map(({ name, file }) =>
    file
      ? `<figure><img src="${file}" alt="${escape(name)}" width="390" height="844"><figcaption>${escape(name)}</figcaption></figure>`
      : `<p class="stopped">${escape(name)}</p>`,
  )
  .join("\n");
await writeFile(
  join(out, "index.html"),
  `<!doctype html><meta charset="utf-8"><title>Quendle gallery</title>
<style>body{font-family:sans-serif;display:flex;flex-wrap:wrap;gap:16px}figure{margin:0}img{border:1px solid #ccc}.stopped{color:#b00;width:100%}</style>
<h1 style="width:100%">Quendle at 390 × 844: ${shots.filter((shot) => shot.file).length} pictures</h1>
${figures}
`,
);
console.log(`Gallery: ${join(out, "index.html")}`);
process.exit(0);
