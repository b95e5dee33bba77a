import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/**
 * Runs axe-core on each distinct view a journey reaches: the page reports when it has been still
 * for a moment and what it shows (its headings and open dialogs); each new view is checked once.
 * Only critical and serious findings count; colour contrast is the design's own and not checked.
 */
const FAILING_IMPACTS = new Set(["critical", "serious"]);
const SKIPPED_RULES = ["color-contrast", "color-contrast-enhanced"];
const STILL_MS = 250;
const RECHECK_MS = 500;

/** Views already checked in this run (one worker runs every journey): each is checked once. */
const checkedViews = new Set<string>();

export interface A11yFinding {
  view: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

declare global {
  interface Window {
    __a11yStill?: (view: string) => Promise<void>;
    __a11yView?: () => string;
  }
}

/** In the page: tells the journey, once the page has been still, which view it shows. */
function watchViews(stillMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = "";
  const describe = () => {
    const texts = (selector: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector))
        .filter((element) => element.offsetParent !== null || element.getClientRects().length > 0)
        .map((element) => (element.innerText || "").trim().slice(0, 40))
        .slice(0, 4)
        .join("|");
    return `${location.pathname} ${texts('[role="heading"],h1,h2,h3')} ${texts('[role="dialog"]')}`;
  };
  window.__a11yView = describe;
  const settle = () => {
    const view = describe();
    if (view === last) return;
    last = view;
    void window.__a11yStill?.(view);
  };
  const start = () => {
    new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(settle, stillMs);
    }).observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else start();
}

export class A11yWatch {
  private readonly findings = new Map<string, A11yFinding>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(private readonly page: Page) {}

  async start(): Promise<void> {
    await this.page.exposeFunction("__a11yStill", (view: string) => this.check(view));
    await this.page.addInitScript(watchViews, STILL_MS);
  }

  /** Queues one check of the page as it now stands. */
  check(view: string): Promise<void> {
    this.queue = this.queue.then(() => this.run(view));
    return this.queue;
  }

  private async run(view: string): Promise<void> {
    if (this.closed || this.page.isClosed() || checkedViews.has(view)) return;
    checkedViews.add(view);
    try {
      // A finding counts only when it is still there a moment later: a sheet or dialog caught
      // half-way through its opening or closing animation is not what a person meets.
      const first = await this.analyze();
      if (first.size === 0) return;
      await this.page.waitForTimeout(RECHECK_MS);
      const second = await this.analyze();
      for (const [key, finding] of first) {
        if (second.has(key) && !this.findings.has(key)) {
          this.findings.set(key, { ...finding, view: view.trim() });
        }
      }
    } catch {
      // The page went on (navigated or closed) while it was being checked.
    }
  }

  /** The serious and critical findings of the page as it now stands, by rule and target. */
  private async analyze(): Promise<Map<string, A11yFinding>> {
    const found = new Map<string, A11yFinding>();
    const result = await new AxeBuilder({ page: this.page })
      .options({ resultTypes: ["violations"] })
      .disableRules(SKIPPED_RULES)
      .analyze();
    for (const violation of result.violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? "")) continue;
      for (const node of violation.nodes) {
        const targets = node.target.map(String);
        found.set(`${violation.id} ${targets.join(" ")}`, {
          view: "",
          rule: violation.id,
          impact: violation.impact ?? "",
          help: violation.help,
          targets: [...targets, node.html.slice(0, 160)],
        });
      }
    }
    return found;
  }

  /** Checks the last view and gives every finding of the journey. */
  async finish(): Promise<A11yFinding[]> {
    if (!this.page.isClosed()) {
      const view = await this.page.evaluate(() => window.__a11yView?.() ?? "").catch(() => "");
      if (view) await this.check(view);
    }
    await this.queue;
    this.closed = true;
    return [...this.findings.values()];
  }
}
