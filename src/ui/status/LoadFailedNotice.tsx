import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { BasicButton } from "@/ui/buttons/BasicButton";
import type { BasicButtonVariant } from "@/ui/buttons/variants";
import { TextBase } from "@/ui/text/TextScale";
import { SIZES } from "@/ui/theme";

export interface LoadFailedNoticeProps {
  /** What could not be loaded; read out as an alert. */
  message: string;
  onRetry: () => void;
  /** The button's text, as the screen shows it. */
  retryText: string;
  /** While asking again the button shows a loader and ignores presses. */
  retrying?: boolean;
  buttonVariant?: BasicButtonVariant;
  style?: StyleProp<ViewStyle>;
}

/** In place of data that did not arrive: what happened, and a button to ask again. */
export function LoadFailedNotice({
  message,
  onRetry,
  retryText,
  retrying = false,
  buttonVariant,
  style,
}: LoadFailedNoticeProps) {
  return (
    <View style={[styles.block, style]}>
      <TextBase role="alert" style={styles.message}>
        {message}
      </TextBase>
      <BasicButton
        text={retryText}
        variant={buttonVariant}
        loading={retrying}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    justifyContent: "center",
    gap: 12,
    padding: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
  message: { textAlign: "center" },
  // The button keeps its own height instead of taking the block's.
  button: { flexGrow: 0 },
});
