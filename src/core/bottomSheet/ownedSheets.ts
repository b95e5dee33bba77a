import { createContext, type ReactNode } from "react";

import type { KeyboardBehavior } from "./BottomSheetContext";

export type StackBehavior = "push" | "switch" | "replace";

/** What an owned sheet shows, as its owner last drew it. */
export interface OwnedSheetLook {
  name: string;
  snapPoints?: number[];
  withoutHandle?: boolean;
  stackBehavior?: StackBehavior;
  keyboardBehavior: KeyboardBehavior;
  content: ReactNode;
}

/** One owned sheet in the layer, from its present until it has gone. */
export interface OwnedSheetEntry {
  id: string;
  /** Counts the presents, so a sheet opened again while it slides away is drawn afresh. */
  showing: number;
  look: OwnedSheetLook;
  leaving: boolean;
  /** Told once the sheet has gone, however it went. */
  onGone: () => void;
}

export interface OwnedSheetHost {
  show(id: string, look: OwnedSheetLook, onGone: () => void): void;
  /** Redraws a shown sheet with its owner's latest look; a sheet that is not shown is left alone. */
  update(id: string, look: OwnedSheetLook): void;
  hide(id: string): void;
  /** The owner has gone: its sheet goes at once, without telling anyone. */
  drop(id: string): void;
}

const MISSING_PROVIDER = "You probably forgot to put <BottomSheetContext.Provider>!";
const missing = () => {
  throw new Error(MISSING_PROVIDER);
};

export const OwnedSheetHostContext = createContext<OwnedSheetHost>({
  show: missing,
  update: missing,
  hide: missing,
  drop: () => undefined,
});

export function showOwned(
  sheets: OwnedSheetEntry[],
  id: string,
  look: OwnedSheetLook,
  onGone: () => void,
  showing: number,
): OwnedSheetEntry[] {
  const current = sheets.find((entry) => entry.id === id);
  if (current && !current.leaving) return sheets;
  const entry: OwnedSheetEntry = { id, showing, look, leaving: false, onGone };
  return [...sheets.filter((other) => other.id !== id), entry];
}

export function updateOwned(
  sheets: OwnedSheetEntry[],
  id: string,
  look: OwnedSheetLook,
): OwnedSheetEntry[] {
  const index = sheets.findIndex((entry) => entry.id === id);
  if (index < 0) return sheets;
  return sheets.map((entry, at) => (at === index ? { ...entry, look } : entry));
}

export function hideOwned(sheets: OwnedSheetEntry[], id: string): OwnedSheetEntry[] {
  const current = sheets.find((entry) => entry.id === id);
  if (!current || current.leaving) return sheets;
  return sheets.map((entry) => (entry === current ? { ...entry, leaving: true } : entry));
}

export function removeOwned(
  sheets: OwnedSheetEntry[],
  id: string,
  showing?: number,
): OwnedSheetEntry[] {
  const gone = sheets.filter(
    (entry) => !(entry.id === id && (showing === undefined || entry.showing === showing)),
  );
  return gone.length === sheets.length ? sheets : gone;
}
