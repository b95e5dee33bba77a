import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useMemo, useState, type ReactNode, type Ref } from "react";
import { Dimensions, Platform, StyleSheet, View, useWindowDimensions } from "react-native";

import type {
  AndroidKeyboardInputMode,
  KeyboardBehavior,
} from "@/core/bottomSheet/BottomSheetContext";
import type { StackBehavior } from "@/core/bottomSheet/ownedSheets";
import { restingSnapPoints, SheetFitContext } from "@/core/bottomSheet/sheetFit";
import { COLORS } from "@/ui/theme";

export interface MainBottomSheetProps {
  name: string;
  children: ReactNode;
  withoutHandle?: boolean;
  snapPoints?: number[];
  keyboardBehavior?: KeyboardBehavior;
  android_keyboardInputMode?: AndroidKeyboardInputMode;
  /** Back to the snap point once the keyboard hides. */
  restoreOnKeyboardBlur?: boolean;
  stackBehavior?: StackBehavior;
  /** The share of the screen's height that the sheet rises to without snap points. */
  defaultHeightShare?: number;
  /** The sheet has slid away, for any reason. */
  onDismiss: () => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  /** Gives the provider the sheet's present and dismiss. */
  ref?: Ref<BottomSheetModal>;
}

export const BACKDROP_COLOR = "rgba(0, 0, 0, 0.3)";

/** The strip the handle stands in: 10 points either side of its 3-point bar. */
const HANDLE_STRIP_HEIGHT = 23;

/**
 * Without snap points the sheet rises to a share of the physical screen. In a browser the screen
 * is the monitor, not the page, so the page's height stands in for it.
 */
export function kindHeight(share = 0.95, pageHeight = Dimensions.get("window").height): number {
  const height = Platform.OS === "web" ? pageHeight : Dimensions.get("screen").height;
  return Math.round(height * share);
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, styles.backdrop]}
      disappearsOnIndex={-1}
      appearsOnIndex={1}
      opacity={1}
      pressBehavior="close"
      accessibilityLabel="Close"
      accessibilityHint="Closes the sheet"
    />
  );
}

/** The handle is for dragging; without values to announce it is no slider for a screen reader. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      style={styles.handleStrip}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The library's own background, without its announcement as a slider. It marks the sheet's
 * outline for the journeys, which look for the screen beneath showing through it.
 */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View
      testID="sheet-frame"
      pointerEvents={pointerEvents}
      style={[styles.backgroundFrame, style]}
    />
  );
}

export function MainBottomSheet({
  name,
  children,
  withoutHandle = false,
  snapPoints,
  keyboardBehavior = "extend",
  android_keyboardInputMode = "adjustPan",
  restoreOnKeyboardBlur = false,
  stackBehavior,
  defaultHeightShare,
  onDismiss,
  onAnimate,
  ref,
}: MainBottomSheetProps) {
  // The page's height in a browser, where it stands in for the screen's.
  const { height: windowHeight } = useWindowDimensions();
  // What the frame inside reports its content needs, with the handle's strip above it.
  const [needed, setNeeded] = useState(0);
  const reportContentHeight = useCallback(
    (contentHeight: number) => setNeeded(contentHeight + (withoutHandle ? 0 : HANDLE_STRIP_HEIGHT)),
    [withoutHandle],
  );
  const points = useMemo(
    () => restingSnapPoints(snapPoints, kindHeight(defaultHeightShare, windowHeight), needed),
    [snapPoints, defaultHeightShare, needed, windowHeight],
  );
  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => onAnimate?.(fromIndex, toIndex),
    [onAnimate],
  );

  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      index={0}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      // A sheet pulled above its snap point would need a card reaching below the screen's bottom
      // to hide the gap; it stops at its snap point, and its card ends where the screen does.
      enableOverDrag={false}
      overDragResistanceFactor={0}
      activeOffsetY={[-1, 1]}
      failOffsetX={[-5, 5]}
      keyboardBehavior={keyboardBehavior}
      android_keyboardInputMode={android_keyboardInputMode}
      keyboardBlurBehavior={restoreOnKeyboardBlur ? "restore" : undefined}
      stackBehavior={stackBehavior}
      backdropComponent={Backdrop}
      handleComponent={withoutHandle ? null : SheetHandle}
      handleIndicatorStyle={styles.handle}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      style={styles.sheet}
      onAnimate={handleAnimate}
      onDismiss={onDismiss}
      // The content names itself as a dialog; the library would make it one slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <SheetFitContext.Provider value={reportContentHeight}>{children}</SheetFitContext.Provider>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
  // The strip the handle stands in is the top of the card: nothing beneath may show through it,
  // nor through the seam where it meets the content of a sheet resting between two pixels.
  handleStrip: {
    backgroundColor: COLORS.WHITE,
    boxShadow: `0px 1px 0px ${COLORS.WHITE}`,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: { width: 72, height: 3, borderRadius: 16, backgroundColor: COLORS.LIGHT_GRAY },
  backgroundFrame: { backgroundColor: COLORS.WHITE, borderRadius: 15 },
  background: {
    backgroundColor: "transparent",
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  // The card's rounded top clips what the sheet holds, a frame without a handle included.
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: "hidden",
    elevation: 5,
  },
});
