export { COLORS, type ColorName } from "./colors";
export { FONTS } from "./fonts";
export { SIZES } from "./sizes";
