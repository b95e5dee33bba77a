// Only the web export splits its code into files; the phone's bundle is one.
export function preloadCommonChunk(): void {}
