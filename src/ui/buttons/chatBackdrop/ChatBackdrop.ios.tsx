import { View } from "react-native";

import { TintedBlur } from "@/ui/layout/TintedBlur";
import { COLORS } from "@/ui/theme";

import { chatBackdropStyles } from "./chatBackdropStyles";

/** A light blur tinted dark teal; the plain brand colour where transparency is reduced. */
export function ChatBackdrop() {
  return (
    <View pointerEvents="none" style={chatBackdropStyles.layer}>
      <TintedBlur
        tint="light"
        intensity={1}
        fill="rgba(0, 42, 42, 0.79)"
        reducedColour={COLORS.PRIMARY_COLOR}
      />
    </View>
  );
}
