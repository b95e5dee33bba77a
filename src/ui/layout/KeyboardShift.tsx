import { HeaderHeightContext } from "@react-navigation/elements";
import { useContext, type ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useKeyboardShown } from "@/platform/keyboard";

const SPACE_WITHOUT_HEADER_OR_INSET = 12;

export interface KeyboardShiftProps {
  children?: ReactNode;
  backgroundColor?: string;
  /** Laid over the scroll content's style last. */
  additionalStyle?: StyleProp<ViewStyle>;
}

export function keyboardShiftBottomPadding(
  keyboardShown: boolean,
  headerHeight: number,
  bottomInset: number,
): number {
  if (keyboardShown) return headerHeight || SPACE_WITHOUT_HEADER_OR_INSET;
  return bottomInset > 0 ? 0 : SPACE_WITHOUT_HEADER_OR_INSET;
}

/** The frame around forms: makes room for the keyboard and scrolls its content. */
export function KeyboardShift({ children, backgroundColor, additionalStyle }: KeyboardShiftProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // A browser makes room for its own keyboard: nothing here moves for one.
  const phoneKeyboardShown = useKeyboardShown();
  const keyboardShown = Platform.OS !== "web" && phoneKeyboardShown;
  const { bottom } = useSafeAreaInsets();

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === "ios" ? "padding" : "height"}
      enabled={keyboardShown}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            backgroundColor,
            paddingBottom: keyboardShiftBottomPadding(keyboardShown, headerHeight, bottom),
          },
          additionalStyle,
        ]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexDirection: "column" },
});
