import { useEffect, useLayoutEffect, useRef } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import { holdFocus, keepTabInside, nameAfterHeading, overlayShown } from "@/core/bottomSheet/focusStack";
import type { SheetFocusScopeProps } from "./sheetFocusScopeProps";

/**
 * The sheet as a dialog: it takes the focus when it opens, keeps Tab inside itself, closes on
 * Escape and gives the focus back when it goes. A sheet sliding away is inert at once.
 */
export function SheetFocusScope({ active, onEscape, children }: SheetFocusScopeProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (!active) {
      element.inert = true;
      return;
    }
    const release = holdFocus(element);
    const onKeyDown = (event: KeyboardEvent) => {
      // Under a dialog the sheet keeps still: Escape closes the dialog alone.
      if (overlayShown()) return;
      if (event.key === "Escape") {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      } else if (event.key === "Tab") {
        keepTabInside(element, event);
      }
    };
    element.addEventListener("keydown", onKeyDown);
    return () => {
      element.removeEventListener("keydown", onKeyDown);
      release();
    };
  }, [active]);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    return element ? nameAfterHeading(element) : undefined;
  }, []);

  // react-native-web passes these through to the element. A sheet that is closed or on its way
  // out (its content may be gone already) is no dialog any more.
  const dialog = (active ? { role: "dialog", "aria-modal": true } : {}) as ViewProps;
  return (
    <View ref={ref} tabIndex={-1} style={styles.scope} {...dialog}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1, outlineWidth: 0 } });
