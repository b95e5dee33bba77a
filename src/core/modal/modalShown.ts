/**
 * Whether the dialog host shows a dialog, as of its last open or close call (not of its last
 * render): what must stand above the dialog, such as a toast, follows it at once.
 */
let shown = false;
const listeners = new Set<(shown: boolean) => void>();

export function isModalShown(): boolean {
  return shown;
}

export function setModalShown(next: boolean): void {
  if (next === shown) return;
  shown = next;
  for (const listener of listeners) listener(next);
}

export function onModalShownChange(listener: (shown: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
