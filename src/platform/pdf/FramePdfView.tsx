import { useEffect, useRef } from "react";
import { View } from "react-native";

import { useObjectAddress } from "@/core/files/useObjectAddress";

import { useRefusal } from "./useRefusal";
import type { PdfViewProps } from "./types";

/**
 * The browser's own PDF viewer in a frame. A data address is opened as a blob: address of the
 * decoded document; a remote one as it is.
 */
export function FramePdfView({ source, title, onLoad, onError, style }: PdfViewProps) {
  const accepted = useRefusal(source, onError);
  const frame = useObjectAddress(accepted ?? "");
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  const failed = accepted !== undefined && frame.state === "failed" ? frame.error : undefined;
  useEffect(() => {
    if (failed !== undefined) report.current?.(failed);
  }, [failed]);

  if (accepted === undefined || frame.state !== "ready") return null;
  return (
    <View style={style}>
      <iframe
        src={frame.address}
        title={title ?? "Document"}
        referrerPolicy="no-referrer"
        onLoad={() => onLoad?.()}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: "100%", height: "100%" } as const;
