/** Nothing to do on the phone: the font files are embedded in the build under the kit's names. */
export function registerFontFaces(): void {}
