import { lazy, Suspense } from "react";

import type { PdfViewProps } from "./types";
import { ViewFailureBoundary } from "./ViewFailureBoundary";

// The PDF library loads with the first document shown, not with the app.
const NativePdfView = lazy(() => import("./NativePdfView"));

export function LazyPdfView(props: PdfViewProps) {
  return (
    <ViewFailureBoundary onError={props.onError}>
      <Suspense fallback={null}>
        <NativePdfView {...props} />
      </Suspense>
    </ViewFailureBoundary>
  );
}
