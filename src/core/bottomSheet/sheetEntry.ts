import type { ReactElement } from "react";

import type { BottomSheetOptions } from "./BottomSheetContext";
import type { OwnedSheetEntry } from "./ownedSheets";

/** One showing of the sheet, from its present until it has slid away. */
export interface SheetEntry {
  session: number;
  /** Its name in the sheet layer, fixed for the showing so a swap does not re-present it. */
  layerName: string;
  name: string;
  content: ReactElement;
  options?: BottomSheetOptions;
  /** Closed by the host; still drawn while it slides away. */
  leaving: boolean;
}

/** The app-wide sheet host's showings, in the order they came; a leaving one may sit under the open one. */
export interface SheetHostState {
  sheets: SheetEntry[];
  nextSession: number;
}

export const NO_SHEETS: SheetHostState = { sheets: [], nextSession: 1 };

/** The sheet the host shows as open, if any; leaving sheets sit below it. */
export function openEntry(state: SheetHostState): SheetEntry | undefined {
  const last = state.sheets[state.sheets.length - 1];
  return last && !last.leaving ? last : undefined;
}

export function opened(
  state: SheetHostState,
  name: string,
  content: ReactElement,
  options?: BottomSheetOptions,
): SheetHostState {
  const current = openEntry(state);
  if (current) {
    // Already shown: swap what it shows without presenting it again.
    const replaced = { ...current, name, content, options };
    return { ...state, sheets: [...state.sheets.slice(0, -1), replaced] };
  }
  const session = state.nextSession;
  const entry = {
    session,
    layerName: `${name}-${session}`,
    name,
    content,
    options,
    leaving: false,
  };
  return { sheets: [...state.sheets, entry], nextSession: state.nextSession + 1 };
}

export function closed(state: SheetHostState): SheetHostState {
  const current = openEntry(state);
  if (!current) return state;
  return { ...state, sheets: [...state.sheets.slice(0, -1), { ...current, leaving: true }] };
}

export function gone(state: SheetHostState, session: number): SheetHostState {
  if (!state.sheets.some((entry) => entry.session === session)) return state;
  return { ...state, sheets: state.sheets.filter((entry) => entry.session !== session) };
}

export function anyOpen(state: SheetHostState, owned: OwnedSheetEntry[]): boolean {
  return !!openEntry(state) || owned.some((entry) => !entry.leaving);
}
