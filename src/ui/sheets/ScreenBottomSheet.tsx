import {
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from "react";

import type { KeyboardBehavior } from "@/core/bottomSheet";
import {
  OwnedSheetHostContext,
  type OwnedSheetLook,
  type StackBehavior,
} from "@/core/bottomSheet/ownedSheets";

import type { ScreenBottomSheetHandle } from "./useBottomSheet";

export interface ScreenBottomSheetProps {
  /** Sheets shown at the same time need different names. */
  name?: string;
  /** Heights in points; without them the sheet stands at 93% of the screen. */
  snapPoints?: number[];
  withoutHandle?: boolean;
  stackBehavior?: StackBehavior;
  keyboardBehavior?: KeyboardBehavior;
  /** Runs once the sheet has gone, whatever closed it. */
  onDismiss?: () => void;
  children: ReactNode;
  ref?: Ref<ScreenBottomSheetHandle>;
}

/**
 * A sheet that a screen declares in its own tree and drives through `useBottomSheet`. It is drawn
 * in the app's sheet layer, over headers and tab bars, and its content exists only while shown.
 */
export function ScreenBottomSheet({
  name = "modal",
  snapPoints,
  withoutHandle,
  stackBehavior,
  keyboardBehavior = "fillParent",
  onDismiss,
  children,
  ref,
}: ScreenBottomSheetProps) {
  const host = useContext(OwnedSheetHostContext);
  const id = useId();
  const look: OwnedSheetLook = {
    name,
    snapPoints,
    withoutHandle,
    stackBehavior,
    keyboardBehavior,
    content: children,
  };
  const latestLook = useRef(look);
  const latestOnDismiss = useRef(onDismiss);

  useImperativeHandle(
    ref,
    () => ({
      present: () => host.show(id, latestLook.current, () => latestOnDismiss.current?.()),
      dismiss: () => host.hide(id),
    }),
    [host, id],
  );

  // A shown sheet follows every redraw of its owner.
  useEffect(() => {
    latestLook.current = look;
    latestOnDismiss.current = onDismiss;
    host.update(id, look);
  });

  useEffect(() => () => host.drop(id), [host, id]);

  return null;
}
