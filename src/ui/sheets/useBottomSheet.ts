import { useCallback, useRef, type RefObject } from "react";

/** What an owned sheet offers its owner once it is drawn. */
export interface ScreenBottomSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface UseBottomSheetOptions {
  /** Runs first whenever the owner closes the sheet, shown or not. */
  onClose?: () => void;
}

export type BottomSheetControls = [
  handle: RefObject<ScreenBottomSheetHandle | null>,
  open: () => void,
  close: () => void,
];

/** The handle, open and close of one sheet that a screen or provider owns. */
export function useBottomSheet(options?: UseBottomSheetOptions): BottomSheetControls {
  const handle = useRef<ScreenBottomSheetHandle | null>(null);
  const open = useCallback(() => handle.current?.present(), []);
  const close = useCallback(() => {
    options?.onClose?.();
    handle.current?.dismiss();
  }, [options]);
  return [handle, open, close];
}
