import type { DrawerPanelProps } from "./drawerPanelProps";

/** The phone's drawer keeps its closed panel from screen readers by itself. */
export function DrawerPanel({ children }: DrawerPanelProps) {
  return <>{children}</>;
}
