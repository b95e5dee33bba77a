import type { ReactElement } from "react";

import type { BottomSheetOptions } from "./BottomSheetContext";

/** One showing of the sheet, from its present until it has slid away. */
export interface SheetEntry {
  session: number;
  /** Its name in the sheet layer, fixed for the showing so a swap does not re-present it. */
  layerName: string;
  name: string;
  content: ReactElement;
  options?: BottomSheetOptions;
  /** Closed by the host; still drawn while it slides away. */
  leaving: boolean;
}
