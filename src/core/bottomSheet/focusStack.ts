/**
 * In a browser: the open sheets hold the keyboard. The top one keeps the focus inside it; the app
 * beneath and any sheet under the top one are inert (no focus, no clicks, out of the accessibility
 * tree); once the last sheet goes, the focus returns to what had it before the first one opened.
 * A dialog of the app's modal layer stands over every sheet: while one is shown, the sheets leave
 * the focus and the keys to it.
 */
interface Scope {
  node: HTMLElement;
  /** What had the focus before this sheet took it. */
  opener: Element | null;
}

const scopes: Scope[] = [];
let background: HTMLElement | null = null;
/**
 * The modal layer's last dialog and what had the focus before it. A dialog on its way out is no
 * longer shown, yet a sheet opened from it is still told apart by it.
 */
let overlay: (Scope & { shown: boolean }) | null = null;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of `node` that Tab reaches, in order. */
export function tabbables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.getAttribute("aria-disabled") !== "true" &&
      !element.closest("[inert]") &&
      element.getClientRects().length > 0,
  );
}

function setInert(node: HTMLElement | null, inert: boolean) {
  if (!node) return;
  node.inert = inert;
}

function top(): Scope | undefined {
  return scopes[scopes.length - 1];
}

function inOverlay(target: Node | null): boolean {
  return !!target && !!overlay?.shown && overlay.node.contains(target);
}

/** Dialogs of other layers (the app's modal) stand over every sheet and keep their own focus. */
function inOtherDialog(target: Node): boolean {
  if (inOverlay(target)) return true;
  const element = target instanceof Element ? target : target.parentElement;
  const dialog = element?.closest('[aria-modal="true"]');
  return !!dialog && !scopes.some((scope) => scope.node === dialog);
}

function takeFocus(node: HTMLElement, triesLeft = 20) {
  if (inOverlay(document.activeElement)) return;
  node.focus({ preventScroll: true });
  if (node.contains(document.activeElement) || triesLeft === 0) return;
  // A sheet drawn off-screen for its first frame cannot be focused yet.
  requestAnimationFrame(() => {
    if (top()?.node === node) takeFocus(node, triesLeft - 1);
  });
}

function onFocusIn(event: FocusEvent) {
  const current = top();
  const target = event.target;
  if (!current || !(target instanceof Node)) return;
  if (current.node.contains(target) || inOtherDialog(target)) return;
  takeFocus(current.node);
}

/** The app beneath every sheet. */
export function setBackground(node: HTMLElement | null): void {
  background = node;
  setInert(background, scopes.length > 0);
}

/** What had the focus outside `node`, if anything did. */
function focusedOutside(node: HTMLElement): Element | null {
  const active = document.activeElement;
  return active && active !== document.body && !node.contains(active) ? active : null;
}

/**
 * The modal layer shows a dialog (`node` holds all of it, the layer's focus guards included);
 * the returned function says that it has gone.
 */
export function holdOverlay(node: HTMLElement): () => void {
  const dialog = { node, opener: focusedOutside(node), shown: true };
  overlay = dialog;
  return () => {
    dialog.shown = false;
  };
}

/** A dialog of the modal layer stands over the sheets: a key pressed now is the dialog's. */
export function overlayShown(): boolean {
  return !!overlay?.shown && overlay.node.isConnected;
}

/** A control as a person finds it again: its role and its name. */
function nameOf(element: Element): string {
  const name = element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "";
  return name ? `${element.getAttribute("role") ?? element.tagName}|${name}` : "";
}

/** What had the focus before a sheet took it, and where it stood among the controls beneath. */
interface Opener {
  element: HTMLElement;
  name: string;
  place: number;
}

function openerOf(element: Element | null, beneath: HTMLElement | null): Opener | null {
  if (!(element instanceof HTMLElement)) return null;
  const place = beneath ? tabbables(beneath).indexOf(element) : -1;
  return { element, name: nameOf(element), place };
}

/**
 * The opener, or the control drawn in its place: a screen may draw itself anew while a sheet is
 * open over it (a loader while its data is fetched again), and its controls with it. The one of
 * the same name is the opener; failing that, the one at the opener's place.
 */
function findOpener(opener: Opener | null, beneath: HTMLElement | null): HTMLElement | null {
  if (!opener) return null;
  if (opener.element.isConnected) return opener.element;
  if (!beneath) return null;
  const controls = tabbables(beneath);
  const named = opener.name ? controls.find((control) => nameOf(control) === opener.name) : null;
  return named ?? controls[opener.place] ?? null;
}

/**
 * The opener of each sheet shown. A sheet whose part loads on first use is hidden meanwhile and
 * lets go of the focus: shown again, it is still the same sheet with the same opener.
 */
const openers = new WeakMap<HTMLElement, Opener | null>();

/** Hidden while a part of it loads: still on the page, but drawn nowhere. */
function hiddenForNow(node: HTMLElement): boolean {
  return node.isConnected && node.getClientRects().length === 0;
}

/** An open sheet takes the focus; the returned function gives it back. */
export function holdFocus(node: HTMLElement): () => void {
  const below = top();
  const beneath = below?.node ?? background;
  let opener: Opener | null;
  if (openers.has(node)) {
    opener = openers.get(node) ?? null;
  } else {
    const focused = focusedOutside(node);
    // A sheet opened from a dialog outlives it: the focus goes back to what opened the dialog.
    opener = openerOf(overlay?.node.contains(focused) ? overlay.opener : focused, beneath);
    openers.set(node, opener);
  }
  const scope: Scope = { node, opener: opener?.element ?? null };
  if (below) {
    setInert(below.node, true);
  } else {
    document.addEventListener("focusin", onFocusIn, true);
  }
  scopes.push(scope);
  setInert(background, true);
  setInert(node, false);
  takeFocus(node);

  return () => {
    const index = scopes.indexOf(scope);
    if (index < 0) return;
    scopes.splice(index, 1);
    setInert(node, true);
    const next = top();
    if (next) {
      setInert(next.node, false);
      if (index < scopes.length) return;
      const back = findOpener(opener, next.node);
      if (back && next.node.contains(back)) back.focus({ preventScroll: true });
      else takeFocus(next.node);
      return;
    }
    document.removeEventListener("focusin", onFocusIn, true);
    setInert(background, false);
    // Given back once the sheet is seen to have gone, not merely hidden while a part loads.
    requestAnimationFrame(() => {
      if (hiddenForNow(node) || scopes.some((shown) => shown.node === node)) return;
      const active = document.activeElement;
      const focusLost = !active || active === document.body || !active.isConnected;
      if (!focusLost && !node.contains(active)) return;
      findOpener(opener, background)?.focus({ preventScroll: true });
    });
  };
}

/** Tab and Shift+Tab go round the controls of the top sheet. */
export function keepTabInside(node: HTMLElement, event: KeyboardEvent): void {
  const controls = tabbables(node);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && (active === first || active === node)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

/**
 * Names a dialog after the dialog card inside it or else its first heading, once it has one; a
 * sheet without a heading is named after its first line of text meanwhile.
 */
/** A title a screen reader can read out: it has text and is not hidden from it. */
function readable(element: Element): boolean {
  return !!element.textContent?.trim() && !element.closest('[aria-hidden="true"], [inert]');
}

export function nameAfterHeading(node: HTMLElement): () => void {
  let stopgap = false;
  // What named it last: a sheet whose content is swapped for a loader keeps its name meanwhile.
  let lastName = "";
  const name = () => {
    const labelledBy = node.getAttribute("aria-labelledby");
    // The content may change under the sheet: a heading that went no longer names it.
    const title = labelledBy ? node.querySelector(`[id="${CSS.escape(labelledBy)}"]`) : null;
    if (title && readable(title)) return true;
    if (labelledBy) node.removeAttribute("aria-labelledby");
    if (node.hasAttribute("aria-label") && !stopgap) return true;
    const card = node.querySelector<HTMLElement>('[role="dialog"][aria-label]');
    const label = card?.getAttribute("aria-label");
    if (label) {
      node.setAttribute("aria-label", label);
      stopgap = false;
      lastName = label;
      return true;
    }
    const heading = Array.from(
      node.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4'),
    ).find(readable);
    if (heading) {
      if (!heading.id) heading.id = `sheet-title-${Math.random().toString(36).slice(2, 10)}`;
      node.removeAttribute("aria-label");
      node.setAttribute("aria-labelledby", heading.id);
      lastName = (heading.textContent ?? "").trim() || lastName;
      return true;
    }
    const firstLine = (node.innerText || "").trim().split("\n")[0]?.trim().slice(0, 60);
    const stopgapName = firstLine || lastName || "Loading";
    if (node.getAttribute("aria-label") !== stopgapName)
      node.setAttribute("aria-label", stopgapName);
    stopgap = true;
    return false;
  };
  name();
  const observer = new MutationObserver(() => {
    name();
  });
  observer.observe(node, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
