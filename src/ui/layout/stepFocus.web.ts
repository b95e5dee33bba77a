/** How long a dialog on its way out may keep the focus before the heading gives up waiting. */
const WAIT_FRAMES = 60;

/** The element directly under the page's body that holds `node`: the app, or a dialog's layer. */
function layerOf(node: Element): Element {
  let layer = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/**
 * Gives the focus to the first heading in `container` once nothing holds it: the control that had
 * it went with the content it was part of, and the focus fell back to the page. A focus still held
 * in the app (a header's Back button, say) stays where it is; one in a dialog on its way out is
 * waited for, as the dialog keeps it until it has gone.
 */
export function focusHeadingWhenLost(container: unknown): () => void {
  if (!(container instanceof HTMLElement)) return () => {};
  let framesLeft = WAIT_FRAMES;
  let frame = 0;
  const attempt = () => {
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    if (!lost) {
      if (layerOf(active).contains(container) || framesLeft === 0) return;
      framesLeft -= 1;
      frame = requestAnimationFrame(attempt);
      return;
    }
    const heading = container.querySelector<HTMLElement>(
      '[role="heading"], h1, h2, h3, h4, h5, h6',
    );
    if (!heading) return;
    // Focused by script only: a heading is no stop of the Tab key.
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    heading.focus();
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}
