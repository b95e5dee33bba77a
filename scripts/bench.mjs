// npm run bench [-- --runs 5 --first-runs 11 --port 8301 --api-port 8303 --throttle 4 --work <folder>
//                   --app-dist <built app> --floor <folder> --only <section,…>]:
// - the first screen's text time and the gzip size of the JavaScript loaded before it, for the app
//   and for the floor app (a blank Expo app with the same navigation and query libraries);
// - signed in as the activity owner, the time from a tap's input event to the first frame that
//   draws its result: the first and second visit of each dashboard tab, and the first opening of
//   the basket, an activity sheet, the menu and the add-property sheet;
// - from pressing "Sign in" to the dashboard's centre, with the requests sent meanwhile;
// - the notifications tab opened with 1,000 entries against 10;
// - the Android bundle of the app and of the floor app;
// in headless Chromium at a CPU throttle, against the demo server. Prints the figures, their ratios
// against the goals, and the largest packages of the app's bundle. Exits 1 when a goal is missed.
// --port is the app's static server; the floor's is the next port; --api-port the demo server's.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, devices } from "@playwright/test";

import { exportWeb, findChromium, flag, ROOT, run } from "./lib.mjs";
import { BROWSER_ARGS } from "./browserArgs.mjs";
import { packageSizes } from "./sourceMapPackages.mjs";

const RUNS = Number(flag("runs", "5"));
// The first screen takes under a second a visit and its ratio is the closest to its goal, so it gets
// more runs: a noisy stretch of the machine moves its median less.
const FIRST_RUNS = Number(flag("first-runs", String(Math.max(RUNS, 11))));
const THROTTLE = Number(flag("throttle", "4"));
const PORT = Number(flag("port", "8301"));
const API_PORT = Number(flag("api-port", String(PORT + 2)));
const API = `http://127.0.0.1:${API_PORT}`;
const SIGN_IN = { email: "owner@quendle.demo", password: "Password1!" };
// --floor names the floor app's folder when this checkout is not beside ../shared.
const FLOOR_SOURCE = resolve(flag("floor", join(ROOT, "..", "shared", "bench", "baseline-app")));
// One work folder per checkout, so that benches run from two checkouts at once do not share builds.
const WORK = resolve(flag("work", join(tmpdir(), `quendle-bench-${basename(resolve(ROOT))}`)));

const GOALS = { time: 1.1, js: 1.25, longList: 1.3, android: 3.5 };
// --only takes a comma-separated list of these to measure part of the set.
const ALL_SECTIONS = ["first-screen", "interactions", "sign-in", "long-list", "android"];
const SECTIONS = new Set(flag("only", ALL_SECTIONS.join(",")).split(","));
for (const name of SECTIONS) {
  if (!ALL_SECTIONS.includes(name))
    throw new Error(`--only: no section "${name}" (${ALL_SECTIONS.join(", ")})`);
}

/**
 * The text each first screen shows first, matched whole and ignoring case: the title of the
 * signed-out Home screen's first slide, and the floor app's answer text.
 */
const TARGETS = {
  app: { label: "app", text: "let's get you protected" },
  floor: { label: "floor", text: "loaded" },
};

async function exportApp(outputDir) {
  await rm(outputDir, { recursive: true, force: true });
  // The signed-out first screen sends no request; sign-in and the tabs talk to the demo server.
  await exportWeb({ apiBaseUrl: API, outputDir, sourceMaps: true, simulatedBiometrics: false });
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Builds the floor app in a temporary copy, reused while its files are unchanged. */
async function exportFloor() {
  const files = (await filesUnder(FLOOR_SOURCE)).filter((file) => !file.includes("node_modules"));
  const hash = createHash("sha256");
  for (const file of files.sort()) {
    hash.update(relative(FLOOR_SOURCE, file));
    hash.update(await readFile(file));
  }
  const copy = join(WORK, `floor-${hash.digest("hex").slice(0, 16)}`);
  const dist = join(copy, "dist");
  if (existsSync(join(dist, "index.html"))) return dist;

  console.log(`Building the floor app in ${copy} (once while it is unchanged)...`);
  for (const file of files) {
    const target = join(copy, relative(FLOOR_SOURCE, file));
    await mkdir(join(target, ".."), { recursive: true });
    // Written afresh, so the copy is writable although the source folder is not.
    await writeFile(target, await readFile(file));
  }
  const quiet = {
    cwd: copy,
    env: { ...process.env, CI: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  };
  if ((await run("npm", ["ci", "--no-audit", "--no-fund"], quiet)) !== 0) {
    throw new Error("npm ci failed for the floor app");
  }
  await rm(dist, { recursive: true, force: true });
  const code = await run(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", "dist"],
    quiet,
  );
  if (code !== 0) throw new Error(`the floor app's web export failed with exit code ${code}`);
  return dist;
}

function serve(dir, port) {
  const child = spawn(
    "node",
    [join(ROOT, "scripts/static-server.mjs"), "--port", String(port), "--dir", dir],
    {
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  return new Promise((resolve, reject) => {
    child.on("exit", (code) => reject(new Error(`the static server on ${port} stopped (${code})`)));
    child.stdout.once("data", () => resolve(child));
  });
}

/**
 * Runs in the page before its scripts: notes each text node that reads the target, and at each
 * frame while one is pending checks whether it is shown inside the viewport. The time reported is
 * that of the first frame that draws it (taken as the frame begins, before its layout and paint,
 * so that work queued behind the frame does not count).
 */
function watchForText(wanted) {
  const candidates = new Set();
  let watching = false;
  const matches = (node) => node.data.trim().toLowerCase() === wanted;
  const shown = (node) => {
    const element = node.parentElement;
    if (!node.isConnected || !element || !matches(node)) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const report = () => {
    const at = performance.now();
    const scripts = performance
      .getEntriesByType("resource")
      .filter((resource) => new URL(resource.name).pathname.endsWith(".js"))
      .map((resource) => ({
        path: new URL(resource.name).pathname,
        before: resource.responseEnd <= at,
      }));
    window.__benchFirstText({ at, scripts });
  };
  const onFrame = () => {
    if ([...candidates].some(shown)) {
      observer.disconnect();
      report();
      return;
    }
    requestAnimationFrame(onFrame);
  };
  const note = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let node = root.nodeType === Node.TEXT_NODE ? root : walker.nextNode();
    for (; node; node = walker.nextNode()) if (matches(node)) candidates.add(node);
    if (candidates.size && !watching) {
      watching = true;
      requestAnimationFrame(onFrame);
    }
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") note(record.target);
      record.addedNodes.forEach(note);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function gzipSizeOf(dist, path) {
  return gzipSync(await readFile(join(dist, decodeURIComponent(path)))).length;
}

/** One cold visit in a fresh browser context: the first text's time and the scripts before it. */
async function visit(browser, origin, dist, target) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    const page = await context.newPage();
    const reported = new Promise((resolve) => page.exposeFunction("__benchFirstText", resolve));
    // A same-origin page first, so the throttled renderer is the one the app loads into.
    await page.goto(`${origin}/metadata.json`);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.addInitScript(watchForText, target.text);
    await page.goto(`${origin}/`, { waitUntil: "commit" });
    const timeout = new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`"${target.text}" not drawn within 60 s`)), 60_000),
    );
    const { at, scripts } = await Promise.race([reported, timeout]);
    let js = 0;
    for (const script of scripts.filter((script) => script.before))
      js += await gzipSizeOf(dist, script.path);
    return {
      at,
      js,
      startScripts: scripts.filter((script) => script.before).map((script) => script.path),
    };
  } finally {
    await context.close();
  }
}

function startDemoServer(origins) {
  const child = spawn(
    join(ROOT, "node_modules/.bin/tsx"),
    [join(ROOT, "demo-server/main.ts"), "--port", String(API_PORT), "--origin", origins.join(",")],
    { cwd: ROOT, stdio: ["ignore", "pipe", "inherit"] },
  );
  return new Promise((resolve, reject) => {
    child.on("exit", (code) =>
      reject(new Error(`the demo server on ${API_PORT} stopped (${code})`)),
    );
    child.stdout.on("data", (data) => {
      if (String(data).includes("listening")) resolve(child);
    });
  });
}

async function demoCall(method, path, body) {
  const answer = await fetch(`${API}${path}`, {
    method,
    // The demo's control routes take only requests a web page could not send across sites.
    headers: { "X-Demo-Control": "1", ...(body ? { "Content-Type": "application/json" } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.status === 204 ? null : answer.json();
}

/** Runs in the page before its scripts: notes each request the app sends and each press. */
function watchRequestsAndPresses() {
  window.__benchRequests = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__bench = { method: String(method).toUpperCase(), url: String(url) };
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__bench) window.__benchRequests.push({ ...this.__bench, at: performance.now() });
    return send.apply(this, args);
  };
  addEventListener("pointerdown", () => (window.__benchPressedAt = performance.now()), {
    capture: true,
  });
}

async function throttledPage(context, origin, text) {
  const page = await context.newPage();
  const reported = new Promise((resolve) => page.exposeFunction("__benchFirstText", resolve));
  await page.goto(`${origin}/metadata.json`);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await page.addInitScript(watchRequestsAndPresses);
  await page.addInitScript(watchForText, text);
  const drawn = () =>
    Promise.race([
      reported,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`"${text}" not drawn within 60 s`)), 60_000),
      ),
    ]);
  return { page, drawn };
}

/** From pressing "Sign in" to the dashboard's centre, and the requests sent meanwhile. */
async function signInVisit(browser, origin) {
  await demoCall("POST", "/__demo/reset");
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    // The centre's circles say "Property" and "Protected" (or "Identity" and "Protected") apart.
    const { page, drawn } = await throttledPage(context, origin, "protected");
    await page.goto(`${origin}/?type=login_initiate`);
    await page.getByLabel("Email", { exact: true }).fill(SIGN_IN.email);
    await page.getByLabel("Password", { exact: true }).fill(SIGN_IN.password);
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    const { at } = await drawn();
    const { pressedAt, requests } = await page.evaluate(() => ({
      pressedAt: window.__benchPressedAt,
      requests: window.__benchRequests,
    }));
    const sent = requests
      .filter((request) => request.at >= pressedAt && request.at <= at)
      .map((request) => `${request.method} ${request.url.replace(API, "")}`);
    return { time: at - pressedAt, sent };
  } finally {
    await context.close();
  }
}

const BENCH_NOTICE = (index) => `Bench notification ${index + 1}`;

/** The notifications the demo server answers for this run, newest first. */
function notifications(count) {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => ({
    notification_id: `ntf-bench-${String(index + 1).padStart(4, "0")}`,
    type: "user_activity",
    message: BENCH_NOTICE(index),
    viewed: true,
    created_at: new Date(now - index * 3_600_000).toISOString(),
  }));
}

/** From pressing the Notifications tab to its first row, with `count` entries in the answer. */
async function notificationsVisit(browser, origin, count) {
  await demoCall("POST", "/__demo/reset");
  await demoCall("POST", "/__demo/faults", {
    method: "GET",
    path: "/notification",
    status: 200,
    body: { data: { notifications: notifications(count) } },
    times: 50,
  });
  const { AccessToken } = await demoCall("POST", "/login", SIGN_IN);
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    await context.addInitScript(({ key, token }) => localStorage.setItem(key, token), {
      key: "quendle-async-storage\\token",
      token: AccessToken,
    });
    const { page, drawn } = await throttledPage(context, origin, BENCH_NOTICE(0).toLowerCase());
    await page.goto(`${origin}/`);
    await page.getByText("Property Protected").waitFor({ timeout: 60_000 });
    // The dashboard settles first (its own requests and sheets), so that only the tab is timed.
    await page.waitForTimeout(2_000);
    await page.getByRole("tab", { name: /^Notifications/ }).click();
    const { at } = await drawn();
    const pressedAt = await page.evaluate(() => window.__benchPressedAt);
    await page.waitForTimeout(1_000);
    const rows = await page.getByText(/^Bench notification \d+$/).count();
    return { time: at - pressedAt, rows };
  } finally {
    await context.close();
    await demoCall("DELETE", "/__demo/faults");
  }
}

const ACTIVITY_SIGN_IN = { email: "activity@quendle.demo", password: "Password1!" };
const INTERACTION_GOALS = { firstVisit: 300, sheet: 200, secondVisit: 150 };

/**
 * The dashboard's tabs: each tab's name, the text its frame draws first (its heading; the home tab
 * has none, so the centre's) and a text of its content drawn from the account's data.
 */
const DASHBOARD_TABS = [
  {
    label: "Home",
    tab: "Dashboard",
    frame: "Click here to view the activity detected on your account",
    content: "Show Activity",
  },
  {
    label: "Properties",
    tab: /^Properties/,
    frame: "My Properties",
    content: "18 Elm Grove, Reading, RG1 5AB",
  },
  { label: "Identity", tab: /^Identity/, frame: "Identity", content: "Profile Monitor" },
  {
    label: "Notifications",
    tab: /^Notifications/,
    frame: "Notifications",
    content:
      "A title application was received at HM Land Registry for 18 Elm Grove, Reading, RG1 5AB",
  },
  {
    label: "Vault",
    tab: "Document Vault",
    frame: "Document Vault",
    content: "No documents have been added to the vault yet",
  },
  { label: "Support", tab: "Activity Support", frame: "Support", content: "Harcourt Lane LLP" },
];

/**
 * Runs in the page before its scripts. `__benchArm(texts)` starts watching for the texts, each
 * matched whole; `__benchDrawn()` then settles, after the next tap, with the tap's first input
 * event (its time as the browser's event timing gives it: the input's own timestamp, before any
 * wait for the main thread), the event timing entries of the tap, and for each text the time of
 * the first frame that shows it in the viewport (taken in that frame once its layout is done).
 */
function watchInteractions() {
  const entries = [];
  const keep = (list) => {
    for (const entry of list.getEntries()) {
      entries.push({
        name: entry.name,
        startTime: entry.startTime,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
        duration: entry.duration,
        interactionId: entry.interactionId ?? 0,
      });
    }
  };
  new PerformanceObserver(keep).observe({ type: "event", durationThreshold: 16, buffered: true });
  new PerformanceObserver(keep).observe({ type: "first-input", buffered: true });

  let armed;
  addEventListener(
    "pointerdown",
    (event) => {
      if (armed && !armed.input) armed.input = { type: event.type, timeStamp: event.timeStamp };
    },
    { capture: true },
  );
  const shown = (node) => {
    const element = node.parentElement;
    if (!node.isConnected || !element) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  window.__benchShown = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text && shown(node)) return true;
    }
    return false;
  };
  window.__benchArm = (texts) => {
    const wanted = new Map(texts.map((text) => [text, { nodes: new Set(), at: undefined }]));
    const note = (root) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let node = root.nodeType === Node.TEXT_NODE ? root : walker.nextNode();
      for (; node; node = walker.nextNode()) wanted.get(node.data.trim())?.nodes.add(node);
    };
    note(document.body);
    const already = [...wanted].filter(([, one]) => [...one.nodes].some(shown));
    if (already.length) return `already shown: ${already.map(([text]) => text).join(", ")}`;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === "characterData") note(record.target);
        record.addedNodes.forEach(note);
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    let settle;
    const drawn = new Promise((resolve) => (settle = resolve));
    armed = { input: undefined };
    const onFrame = () => {
      const pending = [...wanted.values()].filter((one) => one.at === undefined);
      const drawnNow = pending.filter((one) => [...one.nodes].some(shown));
      // Read after the checks, which have had the frame's style and layout done.
      const at = performance.now();
      for (const one of drawnNow) one.at = at;
      if ([...wanted.values()].some((one) => one.at === undefined)) {
        requestAnimationFrame(onFrame);
        return;
      }
      observer.disconnect();
      const { input } = armed;
      armed = undefined;
      // The tap's event timing entries arrive after the paint that follows its handlers.
      setTimeout(() => {
        const tap = input ? entries.filter((entry) => entry.startTime >= input.timeStamp - 1) : [];
        const first = tap.find((entry) => Math.abs(entry.startTime - input.timeStamp) < 1);
        const events = tap.filter((entry) => entry.interactionId);
        // A result drawn in the paint that follows the tap's handlers counts to that paint, as
        // the event timing entry measures it; one drawn in a later frame counts to that frame.
        const drawnAt = (at) =>
          Math.max(
            at,
            ...events
              .filter(
                (entry) => entry.processingEnd <= at && at <= entry.startTime + entry.duration,
              )
              .map((entry) => entry.startTime + entry.duration),
          );
        settle({
          inputAt: first ? first.startTime : input?.timeStamp,
          fromEventTiming: !!first,
          nextPaint: Math.max(0, ...events.map((entry) => entry.duration)),
          drawn: Object.fromEntries([...wanted].map(([text, one]) => [text, drawnAt(one.at)])),
        });
      }, 100);
    };
    requestAnimationFrame(onFrame);
    window.__benchDrawn = () => drawn;
    return null;
  };
}

/** Waits until the main thread has been idle for a while: the page has settled after a step. */
async function settled(page, { atLeast = 500 } = {}) {
  await page.waitForTimeout(atLeast);
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        const deadline = performance.now() + 15_000;
        const look = (idle) => {
          quiet = idle.timeRemaining() >= 40 ? quiet + 1 : 0;
          if (quiet >= 3 || performance.now() > deadline) resolve();
          else requestIdleCallback(look);
        };
        requestIdleCallback(look);
      }),
  );
}

/**
 * One interaction: arms the watch for `texts`, taps `target` and answers the time from the tap's
 * input event to the first frame that draws each text, and the tap's next paint.
 */
async function timedTap(page, target, texts) {
  const refused = await page.evaluate((wanted) => window.__benchArm(wanted), texts);
  if (refused) throw new Error(refused);
  await target.click();
  const result = await Promise.race([
    page.evaluate(() => window.__benchDrawn()),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`"${texts.join('", "')}" not drawn within 30 s`)), 30_000),
    ),
  ]);
  if (result.inputAt === undefined) throw new Error("the tap's input event was not seen");
  return {
    times: texts.map((text) => result.drawn[text] - result.inputAt),
    nextPaint: result.nextPaint,
    fromEventTiming: result.fromEventTiming,
  };
}

/** A page signed in as the activity owner, at `path`, with the watch installed and settled. */
async function activityPage(context, origin, path, token, waitFor) {
  await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: "quendle-async-storage\\token",
    value: token,
  });
  const page = await context.newPage();
  await page.goto(`${origin}/metadata.json`);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await page.addInitScript(watchInteractions);
  await page.goto(`${origin}${path}`);
  await page.getByText(waitFor, { exact: true }).first().waitFor({ timeout: 60_000 });
  // A person looks at the screen for a moment before the first tap.
  await settled(page, { atLeast: 3_000 });
  return page;
}

const tabButton = (page, tab) =>
  page.getByRole("tab", { name: tab, exact: typeof tab === "string" }).filter({ visible: true });

/** Closes the open sheet or menu and waits until `text` has left the view and all has settled. */
async function closeAndSettle(page, close, text) {
  await close();
  await page.waitForFunction((gone) => !window.__benchShown(gone), text, {
    timeout: 30_000,
    polling: 200,
  });
  await settled(page);
}

/** One run of every interaction, each in its first (or named) occurrence since the page loaded. */
async function interactionRun(browser, origin) {
  await demoCall("POST", "/__demo/reset");
  const { AccessToken } = await demoCall("POST", "/login", ACTIVITY_SIGN_IN);
  const figures = {};
  const note = (key, { times, nextPaint, fromEventTiming }) => {
    figures[key] = { time: times[0], content: times[1], nextPaint, fromEventTiming };
  };
  const [home, ...others] = DASHBOARD_TABS;

  let context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    const page = await activityPage(context, origin, "/", AccessToken, home.frame);
    const escape = () => page.keyboard.press("Escape");

    note(
      "sheet:basket",
      await timedTap(
        page,
        page.getByRole("button", { name: /^Open basket/ }).filter({ visible: true }),
        ["7 Orchard Close, Reading, RG4 7QT"],
      ),
    );
    await closeAndSettle(page, escape, "7 Orchard Close, Reading, RG4 7QT");

    const activityText = "Land Registry have received an application to change your title deeds";
    note(
      "sheet:activity",
      await timedTap(page, page.getByRole("button", { name: "Show Activity", exact: true }), [
        activityText,
      ]),
    );
    await closeAndSettle(page, escape, activityText);

    note(
      "sheet:drawer",
      await timedTap(
        page,
        page.getByRole("button", { name: "Open menu", exact: true }).filter({ visible: true }),
        ["Amelia Brooks"],
      ),
    );
    await closeAndSettle(
      page,
      () => page.getByRole("button", { name: "Close menu", exact: true }).click(),
      "Amelia Brooks",
    );

    for (const tab of others) {
      note(
        `first:${tab.label}`,
        await timedTap(page, tabButton(page, tab.tab), [tab.frame, tab.content]),
      );
      await settled(page);
    }
    for (const tab of DASHBOARD_TABS) {
      note(
        `second:${tab.label}`,
        await timedTap(page, tabButton(page, tab.tab), [tab.frame, tab.content]),
      );
      await settled(page);
      if (tab.label === "Properties") {
        note(
          "sheet:addProperty",
          await timedTap(
            page,
            page
              .getByRole("button", { name: "Add Property", exact: true })
              .filter({ visible: true }),
            ["Add New Property"],
          ),
        );
        await closeAndSettle(page, escape, "Add New Property");
      }
    }
  } finally {
    await context.close();
  }

  // The home tab's first visit: the dashboard opened on another tab first.
  context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    const support = others.at(-1);
    const page = await activityPage(context, origin, "/activity", AccessToken, support.frame);
    note(
      `first:${home.label}`,
      await timedTap(page, tabButton(page, home.tab), [home.frame, home.content]),
    );
  } finally {
    await context.close();
  }
  return figures;
}

const INTERACTIONS = [
  ...DASHBOARD_TABS.map((tab) => ({
    key: `first:${tab.label}`,
    label: `first visit of ${tab.label}`,
    goal: INTERACTION_GOALS.firstVisit,
  })),
  { key: "sheet:basket", label: "basket sheet", goal: INTERACTION_GOALS.sheet },
  { key: "sheet:activity", label: "an activity sheet", goal: INTERACTION_GOALS.sheet },
  { key: "sheet:drawer", label: "the menu (drawer)", goal: INTERACTION_GOALS.sheet },
  { key: "sheet:addProperty", label: "add-property sheet", goal: INTERACTION_GOALS.sheet },
  ...DASHBOARD_TABS.map((tab) => ({
    key: `second:${tab.label}`,
    label: `second visit of ${tab.label}`,
    goal: INTERACTION_GOALS.secondVisit,
  })),
];

/** The size of the Android bundle that `expo export` writes for the project in `cwd`. */
async function androidBundleBytes(cwd, outputDir) {
  await rm(outputDir, { recursive: true, force: true });
  const code = await run(
    "npx",
    ["expo", "export", "--platform", "android", "--output-dir", outputDir],
    {
      cwd,
      env: { ...process.env, CI: "1", EXPO_PUBLIC_API_BASE_URL: API },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  if (code !== 0) throw new Error(`the Android export in ${cwd} failed with exit code ${code}`);
  let bytes = 0;
  for (const file of await filesUnder(join(outputDir, "_expo"))) {
    if (/\.(hbc|js)$/.test(file)) bytes += (await readFile(file)).length;
  }
  return bytes;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const pad = (text, width) => String(text).padEnd(width);

async function totalJsGzip(dist) {
  let total = 0;
  for (const file of await filesUnder(dist)) {
    if (file.endsWith(".js")) total += gzipSync(await readFile(file)).length;
  }
  return total;
}

const executablePath = await findChromium();
if (!executablePath) {
  console.error(
    "No Chromium found: set CHROMIUM_PATH, put a Chromium on PATH, or reinstall the dev dependencies.",
  );
  process.exit(1);
}
await mkdir(WORK, { recursive: true });
// --app-dist measures a build made beforehand (with source maps for the package list) as it is.
const given = flag("app-dist");
const appDist = given ? resolve(given) : join(WORK, "app");
if (!given) console.log("Exporting the app's web build...");
const [floorDist] = await Promise.all([exportFloor(), given ? null : exportApp(appDist)]);

// Three decimals where two would read as the goal itself.
const verdict = (ratio, goal) =>
  `${ratio.toFixed(ratio.toFixed(2) === goal.toFixed(2) ? 3 : 2)}x (goal at most ${goal}x: ${ratio <= goal ? "met" : "MISSED"})`;
const missed = [];

const servers = [];
const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
try {
  servers.push(
    await serve(appDist, PORT),
    await serve(floorDist, PORT + 1),
    await startDemoServer([`http://127.0.0.1:${PORT}`]),
  );
  const builds = [
    { ...TARGETS.app, origin: `http://127.0.0.1:${PORT}`, dist: appDist, runs: [] },
    { ...TARGETS.floor, origin: `http://127.0.0.1:${PORT + 1}`, dist: floorDist, runs: [] },
  ];
  const appOrigin = builds[0].origin;

  if (SECTIONS.has("first-screen")) {
    console.log(
      `Measuring at ${THROTTLE}x CPU throttle: a warm-up, then ${FIRST_RUNS} runs of each...`,
    );
    for (const build of builds) await visit(browser, build.origin, build.dist, build);
    // Interleaved, so that a noisy stretch of the machine falls on both alike.
    for (let index = 0; index < FIRST_RUNS; index += 1) {
      for (const build of builds)
        build.runs.push(await visit(browser, build.origin, build.dist, build));
    }
    const [app, floor] = builds.map((build) => ({
      ...build,
      time: median(build.runs.map((one) => one.at)),
      js: median(build.runs.map((one) => one.js)),
      startScripts: new Set(build.runs.at(-1).startScripts.map((path) => join(build.dist, path))),
    }));
    const appTotal = await totalJsGzip(appDist);
    const floorTotal = await totalJsGzip(floorDist);

    const timeRatio = app.time / floor.time;
    const jsRatio = app.js / floor.js;
    console.log("");
    console.log(
      `${pad("", 8)}${pad("first screen's text", 22)}${pad("JS before it (gzip)", 22)}JS in the build (gzip)`,
    );
    for (const build of [app, floor]) {
      console.log(
        `${pad(build.label, 8)}${pad(`${build.time.toFixed(0)} ms`, 22)}${pad(kb(build.js), 22)}${kb(build === app ? appTotal : floorTotal)}`,
      );
    }
    console.log(
      `runs    app ${app.runs.map((one) => one.at.toFixed(0)).join(", ")} ms; floor ${floor.runs.map((one) => one.at.toFixed(0)).join(", ")} ms`,
    );
    console.log("");
    console.log(`first screen's text:        ${verdict(timeRatio, GOALS.time)}`);
    console.log(`JavaScript before it:       ${verdict(jsRatio, GOALS.js)}`);
    if (timeRatio > GOALS.time) missed.push("first screen's text");
    if (jsRatio > GOALS.js) missed.push("JavaScript before the first screen");

    const bundles = (await filesUnder(appDist)).filter((file) => file.endsWith(".js"));
    const packages = (await packageSizes(bundles, app.startScripts)).filter(
      (entry) => !entry.name.startsWith("("),
    );
    console.log("");
    console.log(
      "Largest packages of the app's bundle (gzip of each package's code alone; minified size; share loaded at start):",
    );
    for (const entry of packages.slice(0, 10)) {
      const share = entry.bytes ? Math.round((100 * entry.startBytes) / entry.bytes) : 0;
      console.log(
        `  ${pad(entry.name, 40)}${pad(kb(entry.gzip), 12)}${pad(kb(entry.bytes), 12)}${share}% at start`,
      );
    }
  }

  if (SECTIONS.has("interactions")) {
    console.log("");
    console.log(
      `Interactions signed in as ${ACTIVITY_SIGN_IN.email}: a warm-up, then ${RUNS} runs of each...`,
    );
    await interactionRun(browser, appOrigin);
    const runs = [];
    for (let index = 0; index < RUNS; index += 1)
      runs.push(await interactionRun(browser, appOrigin));
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log(
      `At ${THROTTLE}x throttle, from the tap's input event (event timing) to the first frame that draws the result; median of ${RUNS}.`,
    );
    console.log(
      "A tab's result is its frame (its heading, or the home centre's text); its content is the first row of its data.",
    );
    console.log(
      `${pad("", 30)}${pad("result drawn", 14)}${pad("goal", 24)}${pad("content", 10)}${pad("next paint", 12)}runs`,
    );
    for (const { key, label, goal } of INTERACTIONS) {
      const ones = runs.map((run) => run[key]);
      const time = median(ones.map((one) => one.time));
      const content =
        ones[0].content === undefined ? undefined : median(ones.map((one) => one.content));
      const nextPaint = median(ones.map((one) => one.nextPaint));
      const met = time <= goal;
      if (!met) missed.push(label);
      console.log(
        `${pad(label, 30)}${pad(ms(time), 14)}${pad(`at most ${goal} ms: ${met ? "met" : "MISSED"}`, 24)}${pad(content === undefined ? "" : ms(content), 10)}${pad(nextPaint ? ms(nextPaint) : "<16 ms", 12)}${ones.map((one) => one.time.toFixed(0)).join(", ")}`,
      );
    }
    const timed = runs.flatMap((run) => Object.values(run));
    console.log(
      `input times from event timing entries: ${timed.filter((one) => one.fromEventTiming).length} of ${timed.length} (the others from the input event's own timestamp, the same clock)`,
    );
  }

  if (SECTIONS.has("sign-in")) {
    console.log("");
    console.log(`Signing in as ${SIGN_IN.email}: a warm-up, then ${RUNS} runs...`);
    await signInVisit(browser, appOrigin);
    const signIns = [];
    for (let index = 0; index < RUNS; index += 1)
      signIns.push(await signInVisit(browser, appOrigin));
    const signInTime = median(signIns.map((one) => one.time));
    const counts = signIns.map((one) => ({
      total: one.sent.length,
      distinct: new Set(one.sent).size,
    }));
    const repeated = [
      ...new Set(
        signIns.flatMap((one) =>
          one.sent.filter((request, index) => one.sent.indexOf(request) !== index),
        ),
      ),
    ];
    console.log(
      `sign-in to the dashboard's centre: ${signInTime.toFixed(0)} ms (runs ${signIns.map((one) => one.time.toFixed(0)).join(", ")} ms)`,
    );
    console.log(
      `requests meanwhile (total/distinct): ${counts.map((one) => `${one.total}/${one.distinct}`).join(", ")}; ` +
        `a distinct request sent twice: ${repeated.length ? `yes (${repeated.join("; ")}): MISSED` : "none (goal: none: met)"}`,
    );
    if (repeated.length) missed.push("requests sent once");
  }

  if (SECTIONS.has("long-list")) {
    console.log("");
    console.log(
      `Opening the notifications tab with 10 and 1,000 entries: a warm-up, then ${RUNS} runs of each...`,
    );
    await notificationsVisit(browser, appOrigin, 10);
    const lists = { 10: [], 1000: [] };
    for (let index = 0; index < RUNS; index += 1) {
      for (const count of [10, 1000])
        lists[count].push(await notificationsVisit(browser, appOrigin, count));
    }
    const listTime = (count) => median(lists[count].map((one) => one.time));
    const listRatio = listTime(1000) / listTime(10);
    for (const count of [10, 1000]) {
      console.log(
        `${pad(`${count} entries`, 14)}first row ${listTime(count).toFixed(0)} ms (runs ${lists[count].map((one) => one.time.toFixed(0)).join(", ")} ms), rows drawn ${lists[count].at(-1).rows}`,
      );
    }
    console.log(`notifications, 1,000 against 10: ${verdict(listRatio, GOALS.longList)}`);
    if (listRatio > GOALS.longList) missed.push("a long list");
  }

  if (SECTIONS.has("android")) {
    console.log("");
    console.log("Exporting the Android bundles...");
    const [appAndroid, floorAndroid] = await Promise.all([
      androidBundleBytes(ROOT, join(WORK, "app-android")),
      androidBundleBytes(join(floorDist, ".."), join(WORK, "floor-android")),
    ]);
    const androidRatio = appAndroid / floorAndroid;
    console.log(
      `Android bundle: app ${kb(appAndroid)}, floor ${kb(floorAndroid)}: ${verdict(androidRatio, GOALS.android)}`,
    );
    if (androidRatio > GOALS.android) missed.push("the Android bundle");
  }

  console.log("");
  console.log(
    missed.length ? `Goals missed: ${missed.join("; ")}` : "Every goal measured was met.",
  );
  if (missed.length) process.exitCode = 1;
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}
