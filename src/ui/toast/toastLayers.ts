import type { ToastType } from "react-native-toast-notifications";

import { isModalShown, onModalShownChange } from "@/core/modal/modalShown";

export type ToastKind = "danger" | "success";

/** One toast asked for through `useToastMessage`, and where it is drawn now. */
interface Entry {
  message: string;
  type: ToastKind;
  /** The host at the root of the app, under every dialog. */
  root: ToastType;
  layer: ToastType;
  /** The id of its current copy in `layer`. */
  id: string;
}

/** The host drawn in the dialog's window, over the dialog, while one is shown, and its root's. */
let dialogLayer: { layer: ToastType; root: ToastType } | null = null;
const entries = new Map<string, Entry>();
let counter = 0;

function topLayer(root: ToastType): ToastType {
  return isModalShown() && dialogLayer?.root === root ? dialogLayer.layer : root;
}

// A host adds a toast on its next frame from the list it holds then, so two toasts given to it in
// one frame would keep only the last: each waits until the one before is in the host's list.
const queues = new Map<ToastType, { waitFor: string; tries: number; jobs: (() => string)[] }>();
const MAX_WAIT_FRAMES = 10;

function pump(layer: ToastType) {
  const queue = queues.get(layer);
  if (!queue) return;
  if (queue.waitFor && !layer.isOpen(queue.waitFor) && queue.tries < MAX_WAIT_FRAMES) {
    queue.tries += 1;
    requestAnimationFrame(() => pump(layer));
    return;
  }
  const job = queue.jobs.shift();
  if (!job) {
    queues.delete(layer);
    return;
  }
  queue.waitFor = job();
  queue.tries = 0;
  requestAnimationFrame(() => pump(layer));
}

function draw(handle: string, entry: Entry, layer: ToastType) {
  counter += 1;
  const id = `${handle}:${counter}`;
  entry.layer = layer;
  entry.id = id;
  const job = () => {
    // Hidden or moved on while it waited: nothing to draw.
    if (entries.get(handle) !== entry || entry.id !== id) return "";
    layer.show(entry.message, {
      id,
      type: entry.type,
      // A toast moved to another layer closes in the old one: only its last copy ends the entry.
      onClose: () => {
        if (entries.get(handle)?.id === id) entries.delete(handle);
      },
    });
    return id;
  };
  const queue = queues.get(layer);
  if (queue) {
    queue.jobs.push(job);
    return;
  }
  queues.set(layer, { waitFor: job(), tries: 0, jobs: [] });
  requestAnimationFrame(() => pump(layer));
}

/** Hides a copy once it is in its host's list: one asked for just now is there a frame later. */
function hideCopy(layer: ToastType, id: string, tries = 0) {
  if (layer.isOpen(id)) layer.hide(id);
  else if (tries < MAX_WAIT_FRAMES) requestAnimationFrame(() => hideCopy(layer, id, tries + 1));
}

/** Every toast still shown moves to the layer on top, so none is left under a dialog's backdrop. */
function restack() {
  for (const [handle, entry] of entries) {
    const layer = topLayer(entry.root);
    if (layer === entry.layer) continue;
    const { layer: old, id } = entry;
    draw(handle, entry, layer);
    hideCopy(old, id);
  }
}

onModalShownChange(restack);

/** Shows a toast in the top layer; the handle hides it again wherever it has moved. */
export function showToast(root: ToastType, message: string, type: ToastKind): string {
  counter += 1;
  const handle = `toast-${counter}`;
  const entry: Entry = { message, type, root, layer: root, id: "" };
  entries.set(handle, entry);
  draw(handle, entry, topLayer(root));
  return handle;
}

export function hideToast(handle: string): void {
  const entry = entries.get(handle);
  if (!entry) return;
  entries.delete(handle);
  hideCopy(entry.layer, entry.id);
}

/** The dialog's toast host comes and goes with the dialog's window, under the root host `root`. */
export function registerDialogLayer(layer: ToastType, root: ToastType): () => void {
  const entry = { layer, root };
  dialogLayer = entry;
  restack();
  return () => {
    if (dialogLayer !== entry) return;
    dialogLayer = null;
    queues.delete(layer);
    restack();
  };
}
