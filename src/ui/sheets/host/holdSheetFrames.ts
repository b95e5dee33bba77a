/** Native views that clip never scroll: nothing to hold. */
export function useHoldSheetFrames(): void {}
