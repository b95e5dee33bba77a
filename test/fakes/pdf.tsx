import { act } from "@testing-library/react-native";
import { useEffect } from "react";
import { View } from "react-native";

import type { PdfViewComponent, PdfViewProps } from "@/platform/pdf/types";

export { pdfAddressKind, type PdfAddressKind } from "@/platform/pdf/pdfAddress";
export type { PdfViewComponent, PdfViewProps } from "@/platform/pdf/types";

let shown: PdfViewProps | undefined;
let mounts = 0;

/** Stands in for the PDF view: it opens nothing until a test says it loaded or failed. */
export const PdfView: PdfViewComponent = (props) => {
  useEffect(() => {
    shown = props;
  });
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID="fake-pdf-view" accessibilityLabel={props.title} />;
};

export const fakePdfView = {
  /** The props of the view drawn last, and how many times a view was mounted. */
  get props(): PdfViewProps | undefined {
    return shown;
  },
  get mounts(): number {
    return mounts;
  },
  load() {
    act(() => shown?.onLoad?.());
  },
  fail(error: unknown = new Error("unreachable")) {
    act(() => shown?.onError?.(error));
  },
  reset() {
    shown = undefined;
    mounts = 0;
  },
};
