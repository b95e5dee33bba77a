import type { ReactNode } from "react";
import { View } from "react-native";

import { AvatarBackgroundPicture } from "@/ui/brand/AvatarBackgroundPicture";

import { identityStyles } from "./identityStyles";

/** The identity card's avatar block: its content centred on the avatar background picture. */
export function AvatarBlock({ children }: { children: ReactNode }) {
  return (
    <View style={identityStyles.AvatarBackground}>
      <AvatarBackgroundPicture />
      {children}
    </View>
  );
}
