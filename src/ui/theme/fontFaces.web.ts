import { FONTS } from "./fonts";

// The Latin and Latin Extended cuts of each face; a browser fetches a cut only for text that needs it.
const LATIN =
  "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329," +
  "U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD";
const LATIN_EXT =
  "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329," +
  "U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F," +
  "U+A720-A7FF";

/* eslint-disable @typescript-eslint/no-require-imports -- the web export turns each into its URL */
const FACES: { family: string; latin: string; latinExt: string }[] = [
  {
    family: FONTS.PRIMARY_400,
    latin: require("@/assets/fonts/web/Montserrat-Regular-latin.woff2"),
    latinExt: require("@/assets/fonts/web/Montserrat-Regular-latin-ext.woff2"),
  },
  {
    family: FONTS.PRIMARY_500,
    latin: require("@/assets/fonts/web/Montserrat-Medium-latin.woff2"),
    latinExt: require("@/assets/fonts/web/Montserrat-Medium-latin-ext.woff2"),
  },
  {
    family: FONTS.PRIMARY_600,
    latin: require("@/assets/fonts/web/Montserrat-SemiBold-latin.woff2"),
    latinExt: require("@/assets/fonts/web/Montserrat-SemiBold-latin-ext.woff2"),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const STYLE_ID = "quendle-font-faces";

function fontFace(family: string, url: string, unicodeRange: string): string {
  return (
    `@font-face{font-family:"${family}";src:url("${url}") format("woff2");` +
    `font-display:swap;unicode-range:${unicodeRange};}`
  );
}

/**
 * Declares the kit's font faces. Nothing waits for them: text draws at once in a fallback font
 * and changes to the kit's font when its file has arrived.
 */
export function registerFontFaces(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = FACES.flatMap(({ family, latin, latinExt }) => [
    fontFace(family, latin, LATIN),
    fontFace(family, latinExt, LATIN_EXT),
  ]).join("\n");
  document.head.appendChild(style);
}
