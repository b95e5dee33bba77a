import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { PrimaryText, SecondaryText } from "@/ui/text";
import { COLORS } from "@/ui/theme";

export interface FullWidthContainerProps {
  children?: ReactNode;
  paddingTop?: number;
  paddingBottom?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** A white block across the full width, closed by lines above and below. */
export function FullWidthContainer({
  children,
  paddingTop = 0,
  paddingBottom = 0,
  marginTop = 0,
  marginBottom = 0,
}: FullWidthContainerProps) {
  return (
    <View style={[styles.fullWidth, { paddingTop, paddingBottom, marginTop, marginBottom }]}>
      {children}
    </View>
  );
}

export function Spacer({ width = 0, height = 0 }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}

export interface HorizontalDividerProps {
  /** Space above and below; 0 or none falls back to marginTop and marginBottom. */
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
}

export function HorizontalDivider({
  margin,
  marginTop = 0,
  marginBottom = 0,
}: HorizontalDividerProps) {
  const spacing = margin ? { marginVertical: margin } : { marginTop, marginBottom };
  return <View style={[styles.divider, spacing]} />;
}

export function ScreenWithTitleDescription({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <>
      <Spacer height={8} />
      <FullWidthContainer paddingTop={24} paddingBottom={24}>
        <PrimaryText accessibilityRole="header" style={styles.title}>
          {title}
        </PrimaryText>
        <SecondaryText>{description}</SecondaryText>
      </FullWidthContainer>
      <Spacer height={8} />
    </>
  );
}

const styles = StyleSheet.create({
  fullWidth: {
    width: "100%",
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    paddingHorizontal: 16,
    marginHorizontal: 0,
  },
  divider: { width: "100%", height: 1, backgroundColor: COLORS.BORDER },
  title: { fontSize: 17, lineHeight: 25, marginBottom: 4 },
});
