import { View } from "react-native";

import type { BlockingLayerProps } from "./blockingLayerProps";

/**
 * A layer over the whole of its screen that nothing behind it may be used through: a screen
 * reader keeps to it (the views beside it are hidden while it stands).
 */
export function BlockingLayer({ style, children }: BlockingLayerProps) {
  return (
    <View style={style} accessibilityViewIsModal>
      {children}
    </View>
  );
}
