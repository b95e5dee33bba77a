import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface BlockingLayerProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
