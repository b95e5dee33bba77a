import type { ReactNode } from "react";

export interface DrawerPanelProps {
  open: boolean;
  /** Asks the drawer to close (Escape on the web). */
  onClose: () => void;
  children: ReactNode;
}
