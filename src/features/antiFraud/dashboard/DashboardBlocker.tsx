import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BaseButton } from "@/ui/buttons/BaseButton";
import { BlockingLayer } from "@/ui/layout/BlockingLayer";
import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";
import { PassportIcon } from "@/ui/icons/PassportIcon";
import { ScanFaceIcon } from "@/ui/icons/ScanFaceIcon";
import { ShieldUserIcon } from "@/ui/icons/ShieldUserIcon";
import { TimerIcon } from "@/ui/icons/TimerIcon";

import { PoweredByOnfido } from "./PoweredByOnfido";

const HINTS = [
  { label: "Verify in 60 seconds", Icon: TimerIcon },
  { label: "Please have ID document ready", Icon: PassportIcon },
  { label: "We will take a selfie", Icon: ScanFaceIcon },
] as const;

export interface DashboardBlockerProps {
  onModalButtonPress: () => void;
}

/** Covers the dashboard until the user's identity has been verified. */
export function DashboardBlocker({ onModalButtonPress }: DashboardBlockerProps) {
  const insets = useSafeAreaInsets();
  return (
    <BlockingLayer style={styles.layer}>
      <View
        style={[
          styles.card,
          {
            paddingBottom: 16 + insets.bottom,
            marginLeft: insets.left,
            marginRight: insets.right,
          },
        ]}
      >
        <View style={styles.heading}>
          <ShieldUserIcon color={COLORS.PRIMARY_COLOR} size={48} strokeWidth={1.3} />
          <TextMedium fontWeight="bold" accessibilityRole="header" style={styles.title}>
            {"To gain full access to Quendle\n we need to confirm your identity"}
          </TextMedium>
        </View>
        <View style={styles.hints}>
          {HINTS.map(({ label, Icon }) => (
            <View key={label} style={styles.hint}>
              <View style={styles.hintIcon}>
                <Icon color={COLORS.PRIMARY_COLOR} size={20} />
              </View>
              <TextBase>{label}</TextBase>
            </View>
          ))}
        </View>
        <BaseButton text="Verify Identity Now" flexDisabled onPress={onModalButtonPress} />
        <PoweredByOnfido divider="line" />
      </View>
    </BlockingLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "rgba(0, 0, 0, 0.3)",
    justifyContent: "flex-end",
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    gap: 20,
  },
  heading: { alignItems: "center", gap: 12 },
  title: { textAlign: "center" },
  hints: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: COLORS.BORDER },
  hint: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  hintIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
});
