import {
  expect,
  type APIRequestContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from "@playwright/test";

import { readFileSync } from "node:fs";
import { join } from "node:path";

import { E2E_API } from "./ports";

/** A valid one-page PDF, small enough to upload anywhere, that a viewer can open. */
export const ONE_PAGE_PDF = readFileSync(join(__dirname, "..", "test", "fixtures", "one-page.pdf"));

export const STORE_PREFIX = "quendle-async-storage\\";

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

/** A JWT-shaped token whose "exp" lies `msAhead` from now. */
export function tokenExpiringIn(msAhead: number): string {
  const exp = Math.floor((Date.now() + msAhead) / 1000);
  return `${base64Url({ alg: "HS256", typ: "JWT" })}.${base64Url({ sub: "e2e", exp })}.sig`;
}

/** Puts entries in the app's store before the page's own scripts run. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      // Init scripts run in every frame, a browser's own PDF viewer among them, which has no
      // storage: only the app's own page is seeded.
      if (window.top !== window.self) return;
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, values: entries },
  );
}

export async function readStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate((storeKey) => localStorage.getItem(storeKey), STORE_PREFIX + key);
}

/** Fails the journey on any console error or uncaught page error, bar the errors `expected` allows. */
export function watchConsole(
  page: Page,
  expected: (message: ConsoleMessage) => boolean = () => false,
): () => void {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" && !expected(message)) errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return () => expect(errors).toEqual([]);
}

/** The demo server's control routes take only requests that a page on another site cannot send. */
const CONTROL = { headers: { "X-Demo-Control": "1" } };

export const demo = {
  reset: (request: APIRequestContext) => request.post(`${E2E_API}/__demo/reset`, CONTROL),
  fault: (request: APIRequestContext, fault: Record<string, unknown>) =>
    request.post(`${E2E_API}/__demo/faults`, { ...CONTROL, data: fault }),
  clearFaults: (request: APIRequestContext) => request.delete(`${E2E_API}/__demo/faults`, CONTROL),
  requests: async (request: APIRequestContext) => {
    const answer = (await (await request.get(`${E2E_API}/__demo/requests`)).json()) as {
      data: DemoRequest[];
    };
    return answer.data;
  },
};

/** The demo server's logged requests with this method and path. */
export async function requestsTo(request: APIRequestContext, method: string, path: string) {
  const log = await demo.requests(request);
  return log.filter((entry) => entry.method === method && entry.path === path);
}

export interface DemoRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  hasAuthorization: boolean;
  hasVerificationToken: boolean;
  body?: unknown;
}

/** Signs in with the demo server directly and stores its token, as a finished sign-in would. */
export async function signInThroughApi(page: Page, request: APIRequestContext, email: string) {
  const answer = await request.post(`${E2E_API}/login`, {
    data: { email, password: "Password1!" },
  });
  expect(answer.status()).toBe(200);
  const { AccessToken } = (await answer.json()) as { AccessToken: string };
  await seedStore(page, { token: AccessToken });
  return AccessToken;
}

/**
 * A finger's swipe up by `distance` px from the middle of `on`, as the browser's touch input
 * plays it: what scrolls under a finger scrolls, nothing else does.
 */
export async function swipeUp(page: Page, on: Locator, distance: number): Promise<void> {
  const box = await on.boundingBox();
  if (!box) throw new Error("nothing to swipe on");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", atY: number) =>
    session.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: atY }],
    });
  try {
    await touch("touchStart", y);
    for (let step = 1; step <= 10; step++) {
      await touch("touchMove", y - (distance * step) / 10);
      await page.waitForTimeout(16);
    }
    await touch("touchEnd", y - distance);
  } finally {
    await session.detach();
  }
}

/** A finger's tap in the middle of what `target` shows, where it stands now. */
export async function tapWhereShown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Pixels between the right edge of the visible dial-code box and the left edge of the box of the
 * "Mobile Number" field beside it.
 */
export async function dialCodeGap(page: Page): Promise<number> {
  const picker = page
    .getByRole("button", { name: /^Country code/ })
    .filter({ visible: true })
    .last();
  const pickerBox = await picker.boundingBox();
  if (!pickerBox) throw new Error("no dial-code box on the screen");
  const numberLeft = await page
    .getByLabel("Mobile Number", { exact: true })
    .filter({ visible: true })
    .last()
    .evaluate((input) => input.parentElement!.getBoundingClientRect().left);
  return Math.round(numberLeft - (pickerBox.x + pickerBox.width));
}
