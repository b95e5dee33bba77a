import type { StyleProp, ViewStyle } from "react-native";

export interface ModalBackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}
