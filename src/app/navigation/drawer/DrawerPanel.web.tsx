import { useEffect, useRef } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import { requestMenuButtonFocus } from "@/ui/layout/menuButtonFocus";

import type { DrawerPanelProps } from "./drawerPanelProps";

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0,
  );
}

// The panel is moved while it opens; scrolling to a focused control would shift the page.
function focusQuietly(element: HTMLElement | undefined): void {
  element?.focus({ preventScroll: true });
}

/** Tab and Shift+Tab go round the controls of the open panel. */
function keepTabInside(panel: HTMLElement, event: KeyboardEvent): void {
  const controls = focusables(panel);
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && panel.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    focusQuietly(last);
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    focusQuietly(first);
  }
}

/**
 * The menu panel on the web: closed, it is inert (no control takes the focus, screen readers
 * skip it); opening moves the focus into it and keeps Tab inside, Escape closes it, and closing
 * gives the focus back to "Open menu".
 */
export function DrawerPanel({ open, onClose, children }: DrawerPanelProps) {
  const panelRef = useRef<View>(null);
  const onCloseRef = useRef(onClose);
  const wasOpen = useRef(false);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!panel) return;
    if (!open) {
      if (wasOpen.current) requestMenuButtonFocus();
      wasOpen.current = false;
      return;
    }
    wasOpen.current = true;
    focusQuietly(focusables(panel)[0]);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.preventDefault();
        onCloseRef.current();
      } else if (event.key === "Tab") {
        keepTabInside(panel, event);
      }
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [open]);

  // React sets `inert` on the element; react-native-web passes it through.
  const inert = { inert: !open } as ViewProps;
  return (
    <View ref={panelRef} style={styles.panel} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
