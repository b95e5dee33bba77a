import { LazyPdfView } from "./LazyPdfView";
import type { PdfViewComponent } from "./types";

export type { PdfViewComponent, PdfViewProps } from "./types";
export { pdfAddressKind, type PdfAddressKind } from "./pdfAddress";

export const PdfView: PdfViewComponent = LazyPdfView;
