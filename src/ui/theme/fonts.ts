/**
 * The kit's font families. The phone build embeds the files of src/assets/fonts under these
 * names (app.config.ts); the web build declares them as font faces (fontFaces.web.ts).
 */
export const FONTS = {
  PRIMARY_400: "Montserrat-Regular",
  PRIMARY_500: "Montserrat-Medium",
  PRIMARY_600: "Montserrat-SemiBold",
} as const;
