import { useEffect, useRef } from "react";

import { UnsupportedPdfAddressError, viewablePdfAddress } from "./pdfAddress";

/**
 * The address to open for `source`, or undefined when it is refused; a refusal is reported once
 * per source through `onError`.
 */
export function useRefusal(
  source: string,
  onError: ((error: unknown) => void) | undefined,
): string | undefined {
  const address = viewablePdfAddress(source);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (address === undefined) report.current?.(new UnsupportedPdfAddressError());
  }, [address, source]);
  return address;
}
