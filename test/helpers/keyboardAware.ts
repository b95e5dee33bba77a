import { ScrollView } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { KeyboardAwareScrollView } from "@/platform/keyboard";

/**
 * The keyboard-aware scroll view that keeps `field` above the keyboard, or null. It acts only for
 * a field whose nearest scroll view it draws, so any scroll view in between leaves the field alone.
 */
export function keyboardAwareScrollOf(field: ReactTestInstance): ReactTestInstance | null {
  let node = field.parent;
  while (node && node.type !== ScrollView) node = node.parent;
  const owner = node?.parent;
  return owner?.type === KeyboardAwareScrollView ? owner : null;
}
