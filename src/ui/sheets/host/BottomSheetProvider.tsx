import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { loadAnimatedLayer } from "@/core/animatedLayers";
import {
  BottomSheetContext,
  type BottomSheetContextValue,
} from "@/core/bottomSheet/BottomSheetContext";
import {
  hideOwned,
  OwnedSheetHostContext,
  removeOwned,
  showOwned,
  updateOwned,
  type OwnedSheetEntry,
  type OwnedSheetHost,
} from "@/core/bottomSheet/ownedSheets";
import {
  anyOpen,
  closed,
  gone,
  NO_SHEETS,
  opened,
  type SheetEntry,
  type SheetHostState,
} from "@/core/bottomSheet/sheetEntry";
import { registerSignOutHost } from "@/core/session/signOutHosts";

import { BehindSheets } from "./BehindSheets";
import type SheetLayerPart from "./SheetLayer";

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
  const [state, setState] = useState<SheetHostState>(NO_SHEETS);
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
