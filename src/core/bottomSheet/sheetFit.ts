import { createContext, useContext } from "react";

/**
 * Lets a sheet's frame tell the sheet around it how tall its content stands. A sheet whose
 * content is taller than its snap point rises to fit it, up to the top of the screen; what is
 * still taller scrolls inside the frame.
 */
export const SheetFitContext = createContext<((contentHeight: number) => void) | null>(null);

export function useSheetFit(): ((contentHeight: number) => void) | null {
  return useContext(SheetFitContext);
}

/** The snap points a sheet stands at once its content is known to need `needed` points. */
export function fittedSnapPoints(points: number[], needed: number, maxHeight: number): number[] {
  const highest = Math.max(...points);
  if (needed <= highest || highest >= maxHeight) return points;
  const raised = Math.min(Math.ceil(needed), Math.round(maxHeight));
  return points.map((point) => (point === highest ? raised : point));
}
