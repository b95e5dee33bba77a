import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets, type Edge } from "react-native-safe-area-context";

import { useBottomSheet as useAppSheet } from "@/core/bottomSheet";
import { useKeyboardShown } from "@/platform/keyboard";
import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS, SIZES } from "@/ui/theme";

import { SheetBody, useHeaderHeight } from "./SheetBody";
import { SheetCloseButton } from "./SheetCloseButton";

export interface BaseBottomSheetProps {
  children?: ReactNode;
  title?: string;
  withoutHeaderBorder?: boolean;
  withoutContentPadding?: boolean;
  /** The sheet's card; white unless the sheet has its own colour. */
  backgroundColor?: string;
  /** False for content that scrolls by itself; otherwise content taller than the sheet scrolls. */
  scrolls?: boolean;
  /** Runs before the close button closes the sheet. */
  onCloseHandler?: () => void;
}

const SheetTitle = makeText(
  {
    fontSize: 19,
    lineHeight: 26,
    letterSpacing: -0.17,
    fontFamily: FONTS.PRIMARY_500,
    color: COLORS.PRIMARY_TEXT,
    textAlign: "center",
  },
  "SheetTitle",
);

const WITH_KEYBOARD: readonly Edge[] = ["left", "right"];
const WITHOUT_KEYBOARD: readonly Edge[] = ["bottom"];

/** The frame of content shown in the app-wide sheet; its close button closes that sheet. */
export function BaseBottomSheet({
  children,
  title,
  withoutHeaderBorder = false,
  withoutContentPadding = false,
  backgroundColor = COLORS.WHITE,
  scrolls = true,
  onCloseHandler,
}: BaseBottomSheetProps) {
  const { closeBottomSheet } = useAppSheet();
  const keyboardShown = useKeyboardShown();
  const { bottom } = useSafeAreaInsets();
  const [headerHeight, onHeaderLayout] = useHeaderHeight();
  const close = () => {
    onCloseHandler?.();
    closeBottomSheet();
  };
  return (
    <View style={[styles.outer, { backgroundColor }]}>
      <View
        style={[styles.header, !withoutHeaderBorder && styles.headerLine]}
        onLayout={onHeaderLayout}
      >
        {title ? <SheetTitle accessibilityRole="header">{title}</SheetTitle> : null}
        <View style={styles.close}>
          <SheetCloseButton color={COLORS.PRIMARY_COLOR} onPress={close} />
        </View>
      </View>
      <SheetBody scrolls={scrolls} headerHeight={headerHeight}>
        <SafeAreaView
          edges={keyboardShown ? WITH_KEYBOARD : WITHOUT_KEYBOARD}
          style={[
            scrolls ? styles.body : styles.fill,
            !withoutContentPadding && styles.bodyPadding,
            { paddingBottom: !keyboardShown && bottom === 0 ? 12 : 0 },
          ]}
        >
          {children}
        </SafeAreaView>
      </SheetBody>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  header: {
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
    minHeight: 52,
  },
  headerLine: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
  close: {
    position: "absolute",
    right: SIZES.GLOBAL_HORIZONTAL_PADDING,
    top: 0,
    bottom: 0,
    justifyContent: "center",
  },
  body: { flexGrow: 1 },
  fill: { flex: 1 },
  bodyPadding: { paddingTop: 16, paddingHorizontal: 16 },
});
