import { useState } from "react";
import { Platform, Pressable, StyleSheet, View, type PressableProps } from "react-native";

import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";
import { FullWidthContainer, HorizontalDivider, Spacer } from "@/ui/layout";
import { CustomNavigationHeader } from "@/ui/layout/CustomNavigationHeader";
import { PrimaryText, SecondaryText, TitleText } from "@/ui/text";
import { COLORS } from "@/ui/theme";

export const SETTINGS_TEXTS = {
  title: "Settings",
  description: "Update your preferred settings here.",
  security: "Security Settings",
} as const;

/** "Face ID" on iOS; every other system (the web too) names the sensor "Face Unlock". */
export const biometricSignInLabel = (os: string = Platform.OS) =>
  `Sign in with Face ${os === "ios" ? "ID" : "Unlock"}`;

interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/** Space toggles a switch as well as Enter; the web's pressable knows only Enter for a switch. */
function spaceToggles(onToggle: () => void): PressableProps {
  const onKeyDown = (event: KeyPress) => {
    if (event.key !== " ") return;
    event.preventDefault();
    if (!event.repeat) onToggle();
  };
  return { onKeyDown } as PressableProps;
}

function BiometricsSwitch({
  label,
  active,
  onToggle,
}: {
  label: string;
  active: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={onToggle}
      {...spaceToggles(onToggle)}
      hitSlop={8}
      style={[styles.track, active ? styles.trackOn : styles.trackOff]}
    >
      <View
        style={[styles.knob, { backgroundColor: active ? COLORS.PRIMARY_COLOR : COLORS.GRAY_2 }]}
      />
    </Pressable>
  );
}

/** Whether the person signs in with the phone's biometrics. */
export function Settings() {
  const [active, setActive] = useState(
    () => storage.getBoolean(LOCAL_STORAGE_KEYS.USE_BIOMETRICS) === true,
  );
  const label = biometricSignInLabel();

  const toggle = () => {
    const next = !active;
    setActive(next);
    storage.set(LOCAL_STORAGE_KEYS.USE_BIOMETRICS, next);
  };

  return (
    <View style={styles.screen}>
      <CustomNavigationHeader title={SETTINGS_TEXTS.title} light />
      <Spacer height={8} />
      <FullWidthContainer paddingTop={24} paddingBottom={24}>
        <TitleText accessibilityRole="header">{SETTINGS_TEXTS.title}</TitleText>
        <SecondaryText>{SETTINGS_TEXTS.description}</SecondaryText>
      </FullWidthContainer>
      <Spacer height={8} />
      <FullWidthContainer paddingTop={16} paddingBottom={16}>
        <SecondaryText>{SETTINGS_TEXTS.security}</SecondaryText>
        <HorizontalDivider marginTop={12} marginBottom={12} />
        <View style={styles.row}>
          <PrimaryText style={styles.label}>{label}</PrimaryText>
          <BiometricsSwitch label={label} active={active} onToggle={toggle} />
        </View>
      </FullWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND },
  row: { flexDirection: "row", alignItems: "center" },
  label: { flex: 1 },
  track: {
    width: 48,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    paddingHorizontal: 3,
    justifyContent: "center",
  },
  trackOn: { alignItems: "flex-end" },
  trackOff: { alignItems: "flex-start" },
  knob: { width: 20, height: 20, borderRadius: 10 },
});
