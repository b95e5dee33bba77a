import type { LucideIcon, LucideProps } from "lucide-react-native";

import { COLORS } from "@/ui/theme";

export interface IconProps {
  size?: number;
  /** A box of its own shape; the glyph keeps its proportions, centred in it. */
  width?: number;
  height?: number;
  color?: string;
  /** In the 24-unit box the glyphs are drawn on. */
  strokeWidth?: number;
}

/** The line width of the kit's glyphs, in their 24-unit box. */
export const ICON_STROKE = 1.8;

/**
 * One of the kit's common glyphs, drawn in the design's colour and stroke. Decorative: the
 * control or text beside it says what it means.
 */
export function glyph(Drawing: LucideIcon, name: string) {
  function Glyph({
    size = 24,
    width = size,
    height = size,
    color = COLORS.PRIMARY_COLOR,
    strokeWidth = ICON_STROKE,
  }: IconProps) {
    // The web's svg prop types leave out `color`, which the drawing strokes with.
    const drawn = {
      size,
      width,
      height,
      color,
      strokeWidth,
      accessible: false,
      importantForAccessibility: "no-hide-descendants",
      "aria-hidden": true,
    } as LucideProps;
    return <Drawing {...drawn} />;
  }
  Glyph.displayName = name;
  return Glyph;
}
