import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PdfViewProps {
  /**
   * Where the document comes from: an http(s) address, fetched without any headers, or
   * "data:application/pdf;base64," followed by the document. Check it with `pdfAddressKind`
   * first: other addresses are refused through `onError`.
   */
  source: string;
  /** The document's name for screen readers. */
  title?: string;
  /** The document is open and its pages show. */
  onLoad?: () => void;
  /** The document could not be fetched or read; the view shows no pages. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** Shows one PDF document, fetching and decoding it by itself. */
export type PdfViewComponent = (props: PdfViewProps) => ReactElement | null;
