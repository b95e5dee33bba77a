import { StyleSheet, View } from "react-native";

import { chatBackdropStyles } from "./chatBackdropStyles";

const TINT = "rgba(11, 174, 185, 0.5)";

/** The chat pill's tinted layer; only iOS draws a blur under it. */
export function ChatBackdrop() {
  return <View pointerEvents="none" style={[chatBackdropStyles.layer, styles.tint]} />;
}

const styles = StyleSheet.create({ tint: { backgroundColor: TINT } });
