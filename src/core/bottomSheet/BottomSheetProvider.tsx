import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";

import {
  BottomSheetContext,
  type BottomSheetContextValue,
  type BottomSheetOptions,
} from "./BottomSheetContext";
import type { SheetEntry } from "./sheetEntry";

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

const SheetLayer = lazy(() => import("./SheetLayer"));

/** The sheet layer of the app, and the one app-wide sheet opened by name. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<HostState>(INITIAL);
  // The sheet library loads with the first sheet, and its layer stays from then on.
  const [layerWanted, setLayerWanted] = useState(false);
  if (!layerWanted && state.sheets.length > 0) setLayerWanted(true);

  const value = useMemo<BottomSheetContextValue>(
    () => ({
      openBottomSheet: (name, content, options) =>
        setState((current) => opened(current, name, content, options)),
      closeBottomSheet: () => setState(closed),
    }),
    [],
  );

  // The host closes before the opener hears of it, so an opener that opens another sheet
  // from its onDismiss gets that sheet.
  const handleGone = useCallback((entry: SheetEntry) => {
    setState((current) => gone(current, entry.session));
    entry.options?.onDismiss?.();
  }, []);

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {layerWanted ? (
        <Suspense fallback={null}>
          <SheetLayer sheets={state.sheets} onGone={handleGone} />
        </Suspense>
      ) : null}
    </BottomSheetContext.Provider>
  );
}

export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
