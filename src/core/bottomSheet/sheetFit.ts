import { createContext, useContext } from "react";

/**
 * Lets a sheet's frame tell the sheet around it how tall its content stands, when that content is
 * taller than the room the frame has for it.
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

/**
 * Where a sheet rests. One of its kind's own height (no snap points of its own) stands at that
 * height whatever it holds, and what does not fit scrolls inside it. One with a height of its own
 * rises for content taller than that, up to its kind's height and never higher.
 */
export function restingSnapPoints(
  own: number[] | undefined,
  kindHeight: number,
  needed: number,
): number[] {
  if (!own) return [kindHeight];
  return fittedSnapPoints(own, needed, kindHeight);
}
