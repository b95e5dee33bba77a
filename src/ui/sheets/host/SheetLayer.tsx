import {
  BottomSheetModalProvider,
  BottomSheetTextInput,
  type BottomSheetModal,
} from "@gorhom/bottom-sheet";
import { useCallback, useEffect, useRef, useState } from "react";
import { Platform } from "react-native";

import type { OwnedSheetEntry } from "@/core/bottomSheet/ownedSheets";
import type { SheetEntry } from "@/core/bottomSheet/sheetEntry";
import { SheetTextInputContext, type SheetTextInput } from "@/ui/inputs/sheetTextInput";

import { useHoldSheetFrames } from "./holdSheetFrames";
import { MainBottomSheet } from "./MainBottomSheet";
import { SheetFocusScope } from "./SheetFocusScope";

interface SheetLayerProps {
  sheets: SheetEntry[];
  onGone: (entry: SheetEntry) => void;
  owned: OwnedSheetEntry[];
  onOwnedGone: (entry: OwnedSheetEntry) => void;
}

/** A screen's own sheet stands a little lower than the app-wide one. */
const OWNED_HEIGHT_SHARE = 0.93;

/**
 * The sheets of the app-wide host, over the whole app. It holds everything that needs the sheet
 * library, so that the library loads with the first sheet rather than at start.
 */
// Its ref type admits undefined, which no caller passes. In a browser the sheet's own input fails
// as it loses focus (the web's text-input state lacks what it asks of it), and no keyboard covers
// the sheet there, so fields in sheets stay plain.
const sheetTextInput =
  Platform.OS === "web" ? null : (BottomSheetTextInput as unknown as SheetTextInput);

export default function SheetLayer({ sheets, onGone, owned, onOwnedGone }: SheetLayerProps) {
  useHoldSheetFrames();
  return (
    <SheetTextInputContext.Provider value={sheetTextInput}>
      <BottomSheetModalProvider>
        {sheets.map((entry) => (
          <SheetSession key={entry.session} entry={entry} onGone={onGone} />
        ))}
        {owned.map((entry) => (
          <OwnedSheetSession key={entry.showing} entry={entry} onGone={onOwnedGone} />
        ))}
      </BottomSheetModalProvider>
    </SheetTextInputContext.Provider>
  );
}

/** Presents on mount and dismisses when it is told to leave, telling the layer once it has gone. */
function usePresentedSheet<Entry extends { leaving: boolean }>(
  entry: Entry,
  onGone: (entry: Entry) => void,
) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const latest = useRef(entry);
  const reported = useRef(false);
  // Set as the sheet starts to slide away, however it was closed.
  const [closing, setClosing] = useState(false);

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
    setClosing(toIndex < 0);
  }, []);

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);

  const handleDismiss = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onGone(latest.current);
  }, [onGone]);

  const open = !entry.leaving && !closing;
  return { sheetRef, handleAnimate, handleDismiss, open, dismiss };
}

function OwnedSheetSession({
  entry,
  onGone,
}: {
  entry: OwnedSheetEntry;
  onGone: (entry: OwnedSheetEntry) => void;
}) {
  const { sheetRef, handleAnimate, handleDismiss, open, dismiss } = usePresentedSheet(
    entry,
    onGone,
  );
  const { look } = entry;
  return (
    <MainBottomSheet
      ref={sheetRef}
      name={look.name}
      snapPoints={look.snapPoints}
      defaultHeightShare={OWNED_HEIGHT_SHARE}
      withoutHandle={look.withoutHandle}
      keyboardBehavior={look.keyboardBehavior}
      android_keyboardInputMode="adjustPan"
      restoreOnKeyboardBlur
      stackBehavior={look.stackBehavior}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      <SheetFocusScope active={open} onEscape={dismiss}>
        {look.content}
      </SheetFocusScope>
    </MainBottomSheet>
  );
}

function SheetSession({
  entry,
  onGone,
}: {
  entry: SheetEntry;
  onGone: (entry: SheetEntry) => void;
}) {
  const { sheetRef, handleAnimate, handleDismiss, open, dismiss } = usePresentedSheet(
    entry,
    onGone,
  );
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
      <SheetFocusScope active={open} onEscape={dismiss}>
        {entry.content}
      </SheetFocusScope>
    </MainBottomSheet>
  );
}
