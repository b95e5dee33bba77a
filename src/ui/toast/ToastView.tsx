import { isValidElement, useEffect, type ComponentProps } from "react";
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";
import type { ToastProvider } from "react-native-toast-notifications";

import { FONTS } from "@/ui/theme";

type RenderToast = NonNullable<ComponentProps<typeof ToastProvider>["renderToast"]>;
export type ToastViewProps = Parameters<RenderToast>[0];

// The toast host's own fall-backs, for a type the app gives no colour.
const FALLBACK_COLORS: Record<string, string> = {
  success: "rgb(46, 125, 50)",
  danger: "rgb(211, 47, 47)",
  warning: "rgb(237, 108, 2)",
};

function backgroundOf({
  type,
  successColor,
  dangerColor,
  warningColor,
  normalColor,
}: ToastViewProps) {
  if (type === "success") return successColor ?? FALLBACK_COLORS.success;
  if (type === "danger") return dangerColor ?? FALLBACK_COLORS.danger;
  if (type === "warning") return warningColor ?? FALLBACK_COLORS.warning;
  return normalColor ?? "#333";
}

/**
 * One toast, drawn as the toast host draws it, with its text at a fixed size and its message
 * announced: a live region on the web, the screen reader's announcement on the phones.
 */
export function ToastView(props: ToastViewProps) {
  const { message, type, style, textStyle } = props;
  const { width } = useWindowDimensions();
  const isWeb = Platform.OS === "web";
  const urgent = type === "danger" || type === "warning";

  useEffect(() => {
    if (!isWeb && typeof message === "string") AccessibilityInfo.announceForAccessibility(message);
  }, [isWeb, message]);

  return (
    <View
      role={isWeb ? (urgent ? "alert" : "status") : undefined}
      aria-live={isWeb ? (urgent ? "assertive" : "polite") : undefined}
      style={[
        styles.box,
        { maxWidth: (width / 10) * 9, backgroundColor: backgroundOf(props) },
        style,
      ]}
    >
      {isValidElement(message) ? (
        message
      ) : (
        <Text allowFontScaling={false} style={[styles.message, textStyle]}>
          {message}
        </Text>
      )}
    </View>
  );
}

export const renderToast: RenderToast = (toast) => <ToastView {...toast} />;

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 5,
    marginVertical: 5,
    flexDirection: "row",
    alignItems: "center",
    overflow: "hidden",
  },
  // The app's own face at its medium weight, as every other text of the app is drawn.
  message: { color: "#fff", fontFamily: FONTS.PRIMARY_500, letterSpacing: -0.17 },
});
