export const DEFAULT_FILE_SIZE_LIMIT_MB = 15;
export const BYTES_PER_MB = 1024 * 1024;

export function fileSizeLimitMessage(limitMb: number): string {
  return `File size exceeds ${limitMb}MB limit`;
}

/** A size the picker did not report passes. */
export function isOverSizeLimit(size: number | undefined, limitMb: number): boolean {
  return typeof size === "number" && size > limitMb * BYTES_PER_MB;
}

/** The refusal to show when any of the files is over the limit, else null. */
export function sizeLimitRefusal(
  files: readonly { size?: number }[],
  limitMb: number = DEFAULT_FILE_SIZE_LIMIT_MB,
): string | null {
  return files.some((file) => isOverSizeLimit(file.size, limitMb))
    ? fileSizeLimitMessage(limitMb)
    : null;
}
