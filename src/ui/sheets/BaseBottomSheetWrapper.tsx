import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { PaddedContainer } from "@/ui/layout/PaddedContainer";
import { BaseSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { HeadingText } from "@/ui/text/TitleTexts";
import { COLORS, SIZES } from "@/ui/theme";

import { SheetBody, useHeaderHeight } from "./SheetBody";
import { SheetCloseButton } from "./SheetCloseButton";

export interface BaseBottomSheetWrapperProps {
  children?: ReactNode;
  title?: string;
  /** Shown in place of the title text. */
  titleImage?: ReactNode;
  /** Placed after the title in the header row. */
  titleComponent?: ReactNode;
  titleColor?: string;
  closeButtonColor?: string;
  closeModal: () => void;
  skipPadding?: boolean;
  /** The sheet's card; white unless the sheet has its own colour. */
  backgroundColor?: string;
  /** False for content that scrolls by itself; otherwise content taller than the sheet scrolls. */
  scrolls?: boolean;
}

const SIDE_AND_BOTTOM = ["left", "right", "bottom"] as const;

/** The frame of a sheet that a screen owns: a header with its close button over the body. */
export function BaseBottomSheetWrapper({
  children,
  title,
  titleImage,
  titleComponent,
  titleColor = COLORS.PRIMARY_TEXT,
  closeButtonColor = COLORS.PRIMARY_COLOR,
  closeModal,
  skipPadding = false,
  backgroundColor = COLORS.WHITE,
  scrolls = true,
}: BaseBottomSheetWrapperProps) {
  const titled = Boolean(title || titleImage);
  const [headerHeight, onHeaderLayout] = useHeaderHeight();
  return (
    <View style={[styles.outer, { backgroundColor }]}>
      <BaseSafeAreaView edges={SIDE_AND_BOTTOM} backgroundColor={backgroundColor}>
        <View style={[styles.header, titled && styles.headerLine]} onLayout={onHeaderLayout}>
          <PaddedContainer>
            <View style={styles.row}>
              {titled ? (
                <>
                  <View style={styles.title}>
                    {titleImage ?? (
                      <HeadingText
                        accessibilityRole="header"
                        style={[styles.titleText, { color: titleColor }]}
                      >
                        {title}
                      </HeadingText>
                    )}
                  </View>
                  {titleComponent}
                </>
              ) : (
                <View style={styles.title} />
              )}
              <SheetCloseButton color={closeButtonColor} onPress={closeModal} />
            </View>
          </PaddedContainer>
        </View>
        <SheetBody
          scrolls={scrolls}
          headerHeight={headerHeight}
          contentStyle={!skipPadding && styles.padded}
        >
          {children}
        </SheetBody>
      </BaseSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1, flex: 1 },
  header: { backgroundColor: COLORS.WHITE },
  headerLine: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", minHeight: 52 },
  title: { flex: 1 },
  titleText: { fontSize: 19, lineHeight: 26.6 },
  padded: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING },
});
