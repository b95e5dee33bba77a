import { useEffect } from "react";

// The card of a sheet, and the box the card stands in.
const SHEET_BOXES = ':scope > [data-testid="sheet-frame"], :scope > * > [data-testid="sheet-frame"]';

/**
 * A sheet's card and its container clip what they hold. A browser still scrolls a clipping box to
 * show an element that takes focus below its edge, which lifted the sheet off the screen's bottom
 * (a modal opened over it, say). Such a box goes back where it stands the moment it moves.
 */
export function useHoldSheetFrames(): void {
  useEffect(() => {
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || (box.scrollTop === 0 && box.scrollLeft === 0)) return;
      if (!box.querySelector(SHEET_BOXES)) return;
      if (getComputedStyle(box).overflowY !== "hidden") return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    };
    document.addEventListener("scroll", onScroll, true);
    return () => document.removeEventListener("scroll", onScroll, true);
  }, []);
}
