import { BottomSheetModalProvider, type BottomSheetModal } from "@gorhom/bottom-sheet";
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";

import {
  BottomSheetContext,
  type BottomSheetContextValue,
  type BottomSheetOptions,
} from "./BottomSheetContext";
import { MainBottomSheet } from "./MainBottomSheet";

/** One showing of the sheet, from its present until it has slid away. */
interface SheetEntry {
  session: number;
  /** Its name in the sheet layer, fixed for the showing so a swap does not re-present it. */
  layerName: string;
  name: string;
  content: ReactElement;
  options?: BottomSheetOptions;
  /** Closed by the host; still drawn while it slides away. */
  leaving: boolean;
}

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

/** The sheet layer of the app, and the one app-wide sheet opened by name. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<HostState>(INITIAL);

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
      <BottomSheetModalProvider>
        {children}
        {state.sheets.map((entry) => (
          <SheetSession key={entry.session} entry={entry} onGone={handleGone} />
        ))}
      </BottomSheetModalProvider>
    </BottomSheetContext.Provider>
  );
}

function SheetSession({
  entry,
  onGone,
}: {
  entry: SheetEntry;
  onGone: (entry: SheetEntry) => void;
}) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const latest = useRef(entry);
  const reported = useRef(false);

  useEffect(() => {
    latest.current = entry;
  }, [entry]);

  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  useEffect(() => {
    if (entry.leaving) sheetRef.current?.dismiss();
  }, [entry.leaving]);

  // A sheet closed before it finished presenting ignores the first dismiss; send it again
  // once it starts to move up.
  const handleAnimate = useCallback((_from: number, toIndex: number) => {
    if (latest.current.leaving && toIndex >= 0) sheetRef.current?.dismiss();
  }, []);

  const handleDismiss = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onGone(latest.current);
  }, [onGone]);

  const { options } = entry;
  return (
    <MainBottomSheet
      ref={sheetRef}
      name={entry.layerName}
      snapPoints={options?.snapPoints}
      withoutHandle={options?.withoutHandle}
      keyboardBehavior={options?.keyboardBehavior}
      android_keyboardInputMode={options?.android_keyboardInputMode}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      {entry.content}
    </MainBottomSheet>
  );
}

export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
