import { StyleSheet, View } from "react-native";

import { Loader } from "@/ui/status/Loader";
import { TextBase, TextLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export const UPLOAD_OVERLAY_TEXTS = {
  title: "Please wait",
  line: "We are uploading your documents.",
  detail: " This will only take a few moments...",
} as const;

/** Dims its parent while a vault document uploads. */
export function FileUploadLoader() {
  return (
    <View
      style={styles.layer}
      accessibilityRole="progressbar"
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${UPLOAD_OVERLAY_TEXTS.title}. ${UPLOAD_OVERLAY_TEXTS.line}`}
    >
      <Loader color={COLORS.PRIMARY_COLOR} width={32} height={32} />
      <TextLarge fontWeight="medium" color={COLORS.WHITE}>
        {UPLOAD_OVERLAY_TEXTS.title}
      </TextLarge>
      <TextBase color={COLORS.WHITE} style={styles.faint}>
        {`${UPLOAD_OVERLAY_TEXTS.line}\n${UPLOAD_OVERLAY_TEXTS.detail}`}
      </TextBase>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: "rgba(0, 0, 0, 0.75)",
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    padding: 24,
  },
  faint: { opacity: 0.7, textAlign: "center" },
});
