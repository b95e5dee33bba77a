import { StatusBar } from "expo-status-bar";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { ChatIcon } from "@/ui/buttons/icons/ChatIcon";
import { RoundedButton } from "@/ui/buttons/RoundedButton";
import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { COLORS } from "@/ui/theme";

import { CloseIcon, ExclamationIcon, Halo } from "./icons/EmblemIcons";
import { ERROR_LOOK, StatusScreenFrame } from "./StatusScreenFrame";

export interface ErrorScreenProps {
  title?: string;
  subtitle?: string;
  buttonPressHandler?: () => void;
}

/** Stands in for a screen when a long check has failed. */
export function ErrorScreen({ title, subtitle, buttonPressHandler }: ErrorScreenProps) {
  return (
    <>
      <StatusBar style="light" />
      <StatusScreenFrame
        look={ERROR_LOOK}
        halo={<Halo color={COLORS.WHITE} />}
        icon={<ExclamationIcon color={COLORS.RED} />}
        title={title}
        subtitle={subtitle}
        top={
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={buttonPressHandler}
            >
              <CloseIcon color={COLORS.WHITE} />
            </Pressable>
          </View>
        }
        bottom={<RetryOrSupportControls onRetry={buttonPressHandler} />}
      />
    </>
  );
}

export interface RetryOrSupportControlsProps {
  onRetry?: () => void;
  chatIconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A failure's two ways on: try again, or ask support in the chat. */
export function RetryOrSupportControls({
  onRetry,
  chatIconSize,
  style,
}: RetryOrSupportControlsProps) {
  const { openWhatsApp } = useWhatsapp();
  return (
    <View style={[styles.controls, style]}>
      <RoundedButton variant="danger-light" onPress={onRetry}>
        Try Again
      </RoundedButton>
      <RoundedButton
        variant="danger"
        icon={<ChatIcon color={COLORS.WHITE} size={chatIconSize} />}
        onPress={openWhatsApp}
      >
        Contact Support
      </RoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: "row", justifyContent: "flex-end", paddingTop: 8 },
  controls: { width: "100%", maxWidth: 223, alignSelf: "center", gap: 16 },
});
