export { COLORS, type ColorName } from "./colors";
export { FONTS, FONT_FILES } from "./fonts";
export { SIZES } from "./sizes";
