import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";

import { registerSignOutHost } from "@/core/session/signOutHosts";

import { loadAnimatedLayer } from "../animatedLayers";
import {
  BottomSheetContext,
  type BottomSheetContextValue,
  type BottomSheetOptions,
} from "./BottomSheetContext";
import { BehindSheets } from "./BehindSheets";
import {
  hideOwned,
  OwnedSheetHostContext,
  removeOwned,
  showOwned,
  updateOwned,
  type OwnedSheetEntry,
  type OwnedSheetHost,
} from "./ownedSheets";
import type { SheetEntry } from "./sheetEntry";
import type SheetLayerPart from "./SheetLayer";

interface HostState {
  sheets: SheetEntry[];
  nextSession: number;
}

const INITIAL: HostState = { sheets: [], nextSession: 1 };

/** The sheet the host shows as open, if any; leaving sheets sit below it. */
function openEntry(state: HostState): SheetEntry | undefined {
  const last = state.sheets[state.sheets.length - 1];
  return last && !last.leaving ? last : undefined;
}

function opened(
  state: HostState,
  name: string,
  content: ReactElement,
  options?: BottomSheetOptions,
): HostState {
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

function closed(state: HostState): HostState {
  const current = openEntry(state);
  if (!current) return state;
  return { ...state, sheets: [...state.sheets.slice(0, -1), { ...current, leaving: true }] };
}

function gone(state: HostState, session: number): HostState {
  if (!state.sheets.some((entry) => entry.session === session)) return state;
  return { ...state, sheets: state.sheets.filter((entry) => entry.session !== session) };
}

function anyOpen(state: HostState, owned: OwnedSheetEntry[]): boolean {
  return !!openEntry(state) || owned.some((entry) => !entry.leaving);
}

// Loaded with the other animated parts (see src/core/animatedLayers.ts).
const SheetLayer = lazy(() =>
  loadAnimatedLayer<typeof SheetLayerPart>("SheetLayer").then((part) => ({ default: part })),
);

const layerWanters = new Set<() => void>();

/**
 * Loads the sheet layer and mounts it, empty, in the mounted hosts, as the first sheet would: a
 * first sheet opened afterwards only slides in.
 */
export function prepareSheetLayer(): Promise<unknown> {
  for (const want of layerWanters) want();
  return loadAnimatedLayer("SheetLayer");
}

/**
 * The sheet layer of the app: the one app-wide sheet opened by name, and the sheets that screens
 * own, which are declared in their screens but drawn here, over the whole app.
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<HostState>(INITIAL);
  const [owned, setOwned] = useState<OwnedSheetEntry[]>([]);
  const showings = useRef(0);
  // The sheet library loads with the first sheet, and its layer stays from then on.
  const [layerWanted, setLayerWanted] = useState(false);
  if (!layerWanted && (state.sheets.length > 0 || owned.length > 0)) setLayerWanted(true);
  useEffect(() => {
    const want = () => setLayerWanted(true);
    layerWanters.add(want);
    return () => {
      layerWanters.delete(want);
    };
  }, []);

  const value = useMemo<BottomSheetContextValue>(
    () => ({
      openBottomSheet: (name, content, options) =>
        setState((current) => opened(current, name, content, options)),
      closeBottomSheet: () => setState(closed),
    }),
    [],
  );

  const ownedHost = useMemo<OwnedSheetHost>(
    () => ({
      show: (id, look, onGone) => {
        showings.current += 1;
        const showing = showings.current;
        setOwned((current) => showOwned(current, id, look, onGone, showing));
      },
      update: (id, look) => setOwned((current) => updateOwned(current, id, look)),
      hide: (id) => setOwned((current) => hideOwned(current, id)),
      drop: (id) => setOwned((current) => removeOwned(current, id)),
    }),
    [],
  );

  // Sign-out takes every sheet away at once, telling no opener: the reset clears what they held,
  // and nothing they would open next may stand over the public area.
  useEffect(
    () =>
      registerSignOutHost(() => {
        setState((current) => ({ ...current, sheets: [] }));
        setOwned([]);
      }),
    [],
  );

  const handleOwnedGone = useCallback((entry: OwnedSheetEntry) => {
    setOwned((current) => removeOwned(current, entry.id, entry.showing));
    entry.onGone();
  }, []);

  // The host closes before the opener hears of it, so an opener that opens another sheet
  // from its onDismiss gets that sheet.
  const handleGone = useCallback((entry: SheetEntry) => {
    setState((current) => gone(current, entry.session));
    entry.options?.onDismiss?.();
  }, []);

  return (
    <BottomSheetContext.Provider value={value}>
      <OwnedSheetHostContext.Provider value={ownedHost}>
        <BehindSheets covered={anyOpen(state, owned)}>{children}</BehindSheets>
        {layerWanted ? (
          <Suspense fallback={null}>
            <SheetLayer
              sheets={state.sheets}
              onGone={handleGone}
              owned={owned}
              onOwnedGone={handleOwnedGone}
            />
          </Suspense>
        ) : null}
      </OwnedSheetHostContext.Provider>
    </BottomSheetContext.Provider>
  );
}

export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
