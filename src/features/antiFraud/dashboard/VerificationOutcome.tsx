import { StatusBar } from "expo-status-bar";
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import { Halo } from "@/ui/status/icons/EmblemIcons";
import { StatusScreenFrame } from "@/ui/status/StatusScreenFrame";
import { COLORS } from "@/ui/theme";

export type VerificationOutcomeProps = Omit<ComponentProps<typeof StatusScreenFrame>, "halo">;

/** The identity check's outcome, laid over the whole dashboard with a light status bar. */
export function VerificationOutcome(props: VerificationOutcomeProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <StatusBar style="light" />
      <StatusScreenFrame halo={<Halo color={COLORS.WHITE} />} {...props} />
    </View>
  );
}
