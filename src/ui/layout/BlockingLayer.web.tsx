import { useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import { tabbables } from "@/core/bottomSheet/focusStack";

import type { BlockingLayerProps } from "./blockingLayerProps";

/**
 * In a browser the layer makes what stands beside it inert (no focus, no clicks, out of the
 * accessibility tree) and takes the focus if it was behind it.
 */
export function BlockingLayer({ style, children }: BlockingLayerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const parent = node?.parentElement;
    if (!node || !parent) return;
    const made = Array.from(parent.children).filter(
      (sibling): sibling is HTMLElement =>
        sibling !== node && sibling instanceof HTMLElement && !sibling.inert,
    );
    for (const sibling of made) sibling.inert = true;
    const active = document.activeElement;
    if (!active || active === document.body || made.some((sibling) => sibling.contains(active))) {
      (tabbables(node)[0] ?? node).focus({ preventScroll: true });
    }
    return () => {
      for (const sibling of made) sibling.inert = false;
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
