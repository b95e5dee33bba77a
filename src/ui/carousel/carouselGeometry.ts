import { Dimensions } from "react-native";

import { SIZES } from "@/ui/theme";

const WINDOW_WIDTH = Dimensions.get("window").width;

/** One card of a `CardsCarousel` and its paging interval; fixed when the kit loads. */
export const CARDS_CAROUSEL_SLIDE_WIDTH = WINDOW_WIDTH - 2 * SIZES.GLOBAL_HORIZONTAL_PADDING;
/** The scroll view spans the window, so it overhangs a parent padded like the screens. */
export const CARDS_CAROUSEL_VIEW_WIDTH = WINDOW_WIDTH;
/** Space before the first card and after the last, which centres each card at rest. */
export const CARDS_CAROUSEL_END_PADDING = (WINDOW_WIDTH - CARDS_CAROUSEL_SLIDE_WIDTH) / 2;
/** The looping carousel's slide: the window less one side padding. */
export const BASIC_CAROUSEL_WIDTH = WINDOW_WIDTH - SIZES.GLOBAL_HORIZONTAL_PADDING;

const SCALE_STEP = 0.05;

/**
 * The size of card `index` at scroll `offset`: full at rest on it, 5% less per card away, without
 * bound. The first card shrinks only as the list moves on, so pulled past its start it grows.
 */
export function cardScale(offset: number, index: number, slideWidth: number): number {
  "worklet";
  const position = offset / slideWidth;
  if (index === 0) return 1 - SCALE_STEP * position;
  return 1 - SCALE_STEP * Math.abs(position - index);
}

/** A dot's opacity: full when the position is its index, half from one slide away on. */
export function dotOpacity(position: number, index: number): number {
  "worklet";
  return 1 - 0.5 * Math.min(1, Math.abs(position - index));
}

/** The card a resting scroll offset shows. */
export function slideIndexAt(offset: number, slideWidth: number): number {
  return Math.round(offset / slideWidth);
}
