import type { ReactNode } from "react";

export interface SheetFocusScopeProps {
  /** Open; a sheet on its way out is no longer active. */
  active: boolean;
  /** Escape on a keyboard; the phone's back button is the sheet library's. */
  onEscape: () => void;
  children: ReactNode;
}
