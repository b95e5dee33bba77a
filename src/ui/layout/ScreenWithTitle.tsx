import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { COLORS } from "@/ui/theme";

import { CustomNavigationHeader } from "./CustomNavigationHeader";

export interface ScreenWithTitleProps {
  children?: ReactNode;
  title: string;
  bgColor?: string;
  withDrawer?: boolean;
  rightComponent?: ReactNode;
  onBackPress?: () => void;
}

export function ScreenWithTitle({
  children,
  title,
  bgColor = COLORS.LIGHT_BACKGROUND,
  withDrawer = true,
  rightComponent,
  onBackPress,
}: ScreenWithTitleProps) {
  return (
    <View style={[styles.fill, { backgroundColor: bgColor }]}>
      <CustomNavigationHeader
        title={title}
        light
        withDrawer={withDrawer}
        rightComponent={rightComponent}
        onBackPress={onBackPress}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
