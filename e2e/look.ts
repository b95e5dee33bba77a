import type { Locator, Page } from "@playwright/test";

/**
 * The look: what a person could not read on a page. It runs inside the page each time the page
 * has come to rest after a change (a screen, a sheet, a modal, a new answer) and reports what it
 * finds; a journey fails on any finding (see fixture.ts).
 *
 * - text inside a sheet, modal or dialog with no opaque background between it and the layer's
 *   edge, so that the screen beneath shows through;
 * - text of the screen beneath a sheet or a dialog's card where no opaque part of it (its
 *   handle's strip, say) covers that text;
 * - visible text over other visible text with nothing opaque between them;
 * - a button or pressable row far taller than what it holds;
 * - a page, or a line of text, wider than the screen;
 * - a sheet or dialog at rest whose box runs past the screen's bottom, or a control in one that
 *   the screen's bottom cuts off where no scrolling inside the layer can bring it up;
 * - a sheet whose top corners are square: something of the sheet drawn in its very corner, where
 *   the card's rounding leaves the screen beneath showing.
 */
export interface LookFinding {
  kind:
    | "see-through layer"
    | "overlapping text"
    | "stretched control"
    | "wider than the screen"
    | "past the screen's bottom"
    | "square sheet corner";
  detail: string;
}

declare global {
  interface Window {
    __lookReport?: (findings: LookFinding[]) => Promise<void>;
    __lookNow?: () => LookFinding[];
    __lookWhenStill?: () => Promise<LookFinding[]>;
    __lookPastTheBottom?: () => Promise<LookFinding[]>;
  }
}

/** Installed before the page's own scripts: watches for changes and looks once the page is still. */
function installLook() {
  // The app's own page is looked at; frames inside it (a document's viewer) are its content.
  if (window !== window.top) return;
  const QUIET_MS = 120;
  const LAYERS =
    '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [aria-label="Bottom Sheet"]';
  const CONTROLS =
    '[role="button"], button, a[href], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"]';
  // The outline of a sheet the app's sheet host draws: its card, handle strip included.
  const SHEET_OUTLINE = '[data-testid="sheet-frame"]';
  const MEDIA = "img, svg, video, canvas, picture, input, textarea, select";

  const alphaOf = (colour: string): number => {
    const match = /rgba?\(([^)]+)\)/.exec(colour);
    if (!match) return colour === "transparent" ? 0 : 1;
    const parts = match[1]!.split(/[,\s/]+/).filter(Boolean);
    return parts.length > 3 ? Number(parts[3]) : 1;
  };
  const opaque = (el: Element): boolean => {
    const style = getComputedStyle(el);
    if (alphaOf(style.backgroundColor) >= 0.9) return true;
    if (style.backgroundImage !== "none") return true;
    if (style.backdropFilter && style.backdropFilter !== "none") return true;
    return /^(IMG|VIDEO|CANVAS|PICTURE)$/.test(el.tagName);
  };
  const snippet = (text: string) => {
    const flat = text.replace(/\s+/g, " ").trim();
    return flat.length > 40 ? `${flat.slice(0, 40)}…` : flat;
  };
  const inView = (r: DOMRect) =>
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.top < innerHeight &&
    r.left < innerWidth;

  interface Line {
    el: Element;
    text: string;
    rect: DOMRect;
  }

  function visibleLines(): Line[] {
    const lines: Line[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      if (!text.trim()) continue;
      const el = node.parentElement;
      if (!el || el.closest("script, style, noscript, [aria-hidden='true']")) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (inView(rect) && rect.width >= 2) lines.push({ el, text, rect });
      }
    }
    return lines;
  }

  /** The text is what a person sees at this point: it is hit there, or a part of it is. */
  function stackAt(x: number, y: number): Element[] {
    return document.elementsFromPoint(x, y);
  }

  function seeThroughLayers(lines: Line[], findings: LookFinding[]) {
    const layers = Array.from(document.querySelectorAll(LAYERS));
    if (layers.length === 0) return;
    const checked = new Set<Element>();
    for (const line of lines) {
      if (checked.has(line.el)) continue;
      checked.add(line.el);
      const layer = layers.filter((candidate) => candidate.contains(line.el)).pop();
      if (!layer) continue;
      let backed = false;
      for (let el: Element | null = line.el; el; el = el.parentElement) {
        if (opaque(el)) {
          backed = true;
          break;
        }
        if (el === layer) break;
      }
      // A part of the layer that is not on top (a sheet beneath a later one) is not looked at.
      const x = Math.min(Math.max(line.rect.left + line.rect.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(line.rect.top + line.rect.height / 2, 0), innerHeight - 1);
      const top = stackAt(x, y)[0];
      if (!backed && top && (line.el.contains(top) || top.contains(line.el))) {
        findings.push({
          kind: "see-through layer",
          detail: `"${snippet(line.text)}" has nothing opaque behind it in its sheet or dialog`,
        });
      }
    }
  }

  /** Layers that stand over part of the screen, not all of it: sheets, and cards of dialogs. */
  function partLayers(): Element[] {
    const outlines = Array.from(document.querySelectorAll(SHEET_OUTLINE))
      .map((outline) => outline.parentElement)
      .filter((el): el is HTMLElement => el !== null);
    return [...outlines, ...Array.from(document.querySelectorAll(LAYERS))].filter((layer) => {
      const box = layer.getBoundingClientRect();
      if (!inView(box)) return false;
      if (!layer.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      return box.width * box.height < innerWidth * innerHeight * 0.98;
    });
  }

  /** Text of the screen beneath a layer, where no opaque part of the layer covers it. */
  function showingThrough(lines: Line[], findings: LookFinding[]) {
    const layers = partLayers();
    if (layers.length === 0) return;
    const parts = new Map<Element, Element[]>();
    const opaqueParts = (layer: Element) => {
      let found = parts.get(layer);
      if (!found) {
        found = [layer, ...Array.from(layer.querySelectorAll("*"))].filter(
          (el) =>
            opaque(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        parts.set(layer, found);
      }
      return found;
    };
    const reported = new Set<Element>();
    for (const line of lines) {
      if (reported.has(line.el)) continue;
      // Text of a layer belongs to what is drawn over the screen, not to what lies beneath.
      if (line.el.closest(LAYERS) || layers.some((layer) => layer.contains(line.el))) continue;
      const x = line.rect.left + line.rect.width / 2;
      const y = line.rect.top + line.rect.height / 2;
      for (const layer of layers) {
        const box = layer.getBoundingClientRect();
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
        const covered = opaqueParts(layer).some((el) => {
          const r = el.getBoundingClientRect();
          return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
        });
        if (!covered) {
          reported.add(line.el);
          findings.push({
            kind: "see-through layer",
            detail: `"${snippet(line.text)}" on the screen beneath shows through a sheet or dialog`,
          });
          break;
        }
      }
    }
  }

  function overlaps(lines: Line[], findings: LookFinding[]) {
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i]!;
        const b = lines[j]!;
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const left = Math.max(a.rect.left, b.rect.left);
        const right = Math.min(a.rect.right, b.rect.right);
        const top = Math.max(a.rect.top, b.rect.top);
        const bottom = Math.min(a.rect.bottom, b.rect.bottom);
        // Lines that only touch, or whose line boxes graze, are fine; glyphs over glyphs are not.
        const minHeight = Math.min(a.rect.height, b.rect.height);
        if (right - left < 4 || bottom - top < Math.max(4, minHeight * 0.35)) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const stack = stackAt(x, y);
        const ia = stack.findIndex((el) => a.el === el || a.el.contains(el));
        const ib = stack.findIndex((el) => b.el === el || b.el.contains(el));
        if (ia < 0 || ib < 0) continue;
        const [upper, lower] = ia < ib ? [ia, ib] : [ib, ia];
        const lowerEl = stack[lower]!;
        const hidden = stack
          .slice(upper + 1, lower)
          .some((el) => !el.contains(lowerEl) && opaque(el));
        if (!hidden) {
          findings.push({
            kind: "overlapping text",
            detail: `"${snippet(a.text)}" runs over "${snippet(b.text)}"`,
          });
        }
      }
    }
  }

  function stretchedControls(findings: LookFinding[]) {
    const range = document.createRange();
    for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
      const box = control.getBoundingClientRect();
      if (!inView(box) || box.height < 100) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let top = Infinity;
      let bottom = -Infinity;
      const take = (r: DOMRect) => {
        if (r.width === 0 || r.height === 0) return;
        top = Math.min(top, r.top);
        bottom = Math.max(bottom, r.bottom);
      };
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        take(range.getBoundingClientRect());
      }
      for (const media of Array.from(control.querySelectorAll(MEDIA))) {
        take(media.getBoundingClientRect());
      }
      for (const el of Array.from(control.querySelectorAll("*"))) {
        if (getComputedStyle(el).backgroundImage !== "none") take(el.getBoundingClientRect());
      }
      if (top === Infinity) continue;
      const content = bottom - top;
      if (box.height > content + 64 && box.height > content * 2.5) {
        const name = control.getAttribute("aria-label") ?? control.textContent ?? "";
        findings.push({
          kind: "stretched control",
          detail: `"${snippet(name)}" stands ${Math.round(box.height)} px tall for ${Math.round(content)} px of content`,
        });
      }
    }
  }

  function tooWide(lines: Line[], findings: LookFinding[]) {
    const width = document.documentElement.scrollWidth;
    if (width > innerWidth + 1) {
      findings.push({ kind: "wider than the screen", detail: `the page is ${width} px wide` });
    }
    for (const line of lines) {
      // What the text's own box and the boxes around it cut off does not count, up to the screen.
      let { left, right } = line.rect;
      for (let el: Element | null = line.el; el && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.overflowX === "visible") continue;
        const box = el.getBoundingClientRect();
        if (box.width >= innerWidth - 1) break;
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (right - left > innerWidth + 1) {
        findings.push({
          kind: "wider than the screen",
          detail: `"${snippet(line.text)}" is a line ${Math.round(right - left)} px wide`,
        });
      }
    }
  }

  const scrollsInside = (el: Element) => {
    const { overflowY } = getComputedStyle(el);
    return (
      (overflowY === "auto" || overflowY === "scroll") && el.scrollHeight > el.clientHeight + 1
    );
  };
  const nameOf = (el: Element) => snippet(el.getAttribute("aria-label") ?? el.textContent ?? "");

  interface PastTheBottom {
    finding: LookFinding;
    /** What stands past the bottom, and where: the same at rest, not so while it slides. */
    el: Element;
    top: number;
    bottom: number;
  }

  /** Sheets and dialogs end on the screen, and every control in one can be brought onto it. */
  function pastTheBottomNow(): PastTheBottom[] {
    // A sheet at rest may stand its last pixel lower.
    const limit = innerHeight + 1.5;
    const found: PastTheBottom[] = [];
    const note = (el: Element, r: DOMRect, detail: string) =>
      found.push({
        finding: { kind: "past the screen's bottom", detail },
        el,
        top: r.top,
        bottom: r.bottom,
      });
    for (const layer of partLayers()) {
      const box = layer.getBoundingClientRect();
      if (box.bottom > limit) {
        const title = layer.querySelector('[role="heading"], h1, h2, h3');
        note(
          layer,
          box,
          `the sheet or dialog "${nameOf(title ?? layer)}" ends ${Math.round(box.bottom - innerHeight)} px below the screen`,
        );
        continue;
      }
      for (const control of Array.from(layer.querySelectorAll(CONTROLS))) {
        const r = control.getBoundingClientRect();
        // Cut off, or wholly below the screen: either way out of a finger's reach.
        const across = r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
        if (!across || r.bottom <= limit) continue;
        if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        let reachable = false;
        for (
          let el = control.parentElement;
          el && el !== layer.parentElement;
          el = el.parentElement
        ) {
          if (scrollsInside(el) && el.getBoundingClientRect().bottom <= limit) {
            reachable = true;
            break;
          }
        }
        if (!reachable) {
          note(
            control,
            r,
            `"${nameOf(control)}" is cut off by the screen's bottom and nothing scrolls it up`,
          );
        }
      }
    }
    return found;
  }

  /**
   * What stands past the bottom and still stands there, in the same place, a while later: a sheet
   * sliding in or away crosses the bottom on its way and is no finding.
   */
  const SETTLE_MS = 600;
  window.__lookPastTheBottom = async () => {
    const first = pastTheBottomNow();
    if (first.length === 0) return [];
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const later = pastTheBottomNow();
    return first
      .filter((before) =>
        later.some(
          (now) =>
            now.el === before.el &&
            Math.abs(now.top - before.top) < 0.5 &&
            Math.abs(now.bottom - before.bottom) < 0.5,
        ),
      )
      .map((entry) => entry.finding);
  };

  /**
   * The card of a sheet is rounded at its top: a point just inside either top corner belongs to
   * whatever lies beneath the sheet, never to the sheet. Only a sheet that takes pointers where
   * its rounding ends is looked at, so that a sheet drawn for the eye alone passes for no reason.
   */
  function squareCorners(findings: LookFinding[]) {
    const INSET = 1.5;
    const INSIDE = 24;
    for (const frame of Array.from(document.querySelectorAll(SHEET_OUTLINE))) {
      const sheet = frame.parentElement;
      if (!sheet) continue;
      const box = sheet.getBoundingClientRect();
      if (!inView(box) || box.top < 0 || box.height < INSIDE * 2) continue;
      if (!sheet.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const [x, inward] of [
        [box.left + INSET, box.left + INSIDE],
        [box.right - INSET, box.right - INSIDE],
      ] as const) {
        const top = stackAt(x, box.top + INSET)[0];
        const inside = stackAt(inward, box.top + INSIDE)[0];
        if (!inside || !sheet.contains(inside)) continue;
        if (top && sheet.contains(top)) {
          const title = sheet.querySelector('[role="heading"], h1, h2, h3');
          findings.push({
            kind: "square sheet corner",
            detail: `the sheet "${nameOf(title ?? sheet)}" draws into its top ${x < innerWidth / 2 ? "left" : "right"} corner`,
          });
          break;
        }
      }
    }
  }

  function look(): LookFinding[] {
    const findings: LookFinding[] = [];
    const lines = visibleLines();
    seeThroughLayers(lines, findings);
    showingThrough(lines, findings);
    overlaps(lines, findings);
    stretchedControls(findings);
    tooWide(lines, findings);
    squareCorners(findings);
    return findings;
  }
  window.__lookNow = look;

  // Still: nothing changed for a moment and the texts stand where they stood a frame before.
  const layoutKey = () =>
    visibleLines()
      .map((line) => `${Math.round(line.rect.left)},${Math.round(line.rect.top)}`)
      .join(";");
  window.__lookWhenStill = () =>
    new Promise((resolve) => {
      let tries = 0;
      const attempt = (before: string) =>
        setTimeout(() => {
          const now = layoutKey();
          if (now === before || ++tries > 10) {
            const findings = look();
            void window.__lookPastTheBottom!().then((past) => resolve([...findings, ...past]));
          } else attempt(now);
        }, 100);
      attempt(layoutKey());
    });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onChange = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const before = layoutKey();
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (layoutKey() !== before) {
            onChange();
            return;
          }
          const findings = look();
          if (findings.length > 0) void window.__lookReport?.(findings);
          void window.__lookPastTheBottom!().then((past) => {
            if (past.length > 0) void window.__lookReport?.(past);
          });
        }, 60),
      );
    }, QUIET_MS);
  };
  const start = () => {
    new MutationObserver(onChange).observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    addEventListener("resize", onChange);
    onChange();
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else start();
}

/**
 * Looks at every state the page comes to rest in from now on; `findings` fills as it goes, and
 * `lookNow` looks once more at the page as it stands.
 */
export async function watchLook(page: Page, onNewFinding?: () => Promise<void>) {
  const findings: { url: string; finding: LookFinding }[] = [];
  const seen = new Set<string>();
  await page.exposeBinding("__lookReport", async ({ frame }, reported: LookFinding[]) => {
    for (const finding of reported) {
      const key = `${finding.kind}|${finding.detail}`;
      if (seen.has(key)) continue;
      seen.add(key);
      findings.push({ url: frame.url(), finding });
      if (findings.length === 1) await onNewFinding?.();
    }
  });
  await page.addInitScript(installLook);
  const lookNow = async () => {
    if (page.isClosed() || page.url() === "about:blank") return;
    const now = await page
      .evaluate(() => window.__lookWhenStill?.() ?? [])
      .catch((): LookFinding[] => []);
    if (now.length > 0) await page.evaluate((list) => window.__lookReport?.(list), now);
  };
  return { findings, lookNow };
}

export function describeFindings(findings: { url: string; finding: LookFinding }[]): string {
  return findings
    .map(({ url, finding }) => `${finding.kind} at ${new URL(url).pathname}: ${finding.detail}`)
    .join("\n");
}

/** Where the page's resting sheets begin, top to bottom of the stack, once they have stopped. */
export async function restingSheetTops(page: Page): Promise<number[]> {
  const read = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="sheet-frame"]')).map((frame) =>
        Math.round(frame.getBoundingClientRect().top),
      ),
    );
  let before = await read();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const now = await read();
    if (now.length > 0 && now.join() === before.join()) return now;
    before = now;
  }
  return before;
}

/** The box of the nearest block around `inner` that paints a background of its own. */
export async function paintedBoxAround(
  inner: Locator,
): Promise<{ top: number; bottom: number; left: number; right: number }> {
  return inner.evaluate((start) => {
    for (let el = start.parentElement; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") {
        const { top, bottom, left, right } = el.getBoundingClientRect();
        return { top, bottom, left, right };
      }
    }
    throw new Error("nothing painted around it");
  });
}

/** What the look finds on the page as it stands once it is still. */
export async function lookAtRest(page: Page): Promise<LookFinding[]> {
  return page.evaluate(() => window.__lookWhenStill?.() ?? []);
}
