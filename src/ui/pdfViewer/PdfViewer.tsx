import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PrivateStackScreenProps } from "@/core/navigation/types";
import { usePrivateScreen } from "@/core/navigation/privateScreen";
import { useScreenTag } from "@/core/navigation/screenTags";
import { pdfAddressKind, PdfView } from "@/platform/pdf";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { CustomNavigationHeader } from "@/ui/layout/CustomNavigationHeader";
import { Loader } from "@/ui/status/Loader";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

export const PDF_NO_DOCUMENT = "There is no document to show.";
export const PDF_UNSUPPORTED = "This document cannot be shown.";
export const PDF_FAILED_TITLE = "This document could not be opened";
export const PDF_FAILED_SUBTITLE = "Check your connection and try again.";

type ViewState = "loading" | "shown" | "failed";

/** Any PDF of the app, from a remote address or a data address, under the app's header. */
export function PdfViewer({ route }: PrivateStackScreenProps<"PdfViewer">) {
  useScreenTag("PdfViewer");
  usePrivateScreen({ secureWindow: true });
  const { title, pdfUrl } = route.params ?? {};
  const kind = pdfAddressKind(pdfUrl);
  // A new address (the params changed) starts loading afresh.
  const [held, setHeld] = useState<{ source?: string; state: ViewState }>({
    source: pdfUrl,
    state: "loading",
  });
  const state = held.source === pdfUrl ? held.state : "loading";
  const [attempt, setAttempt] = useState(0);

  const shown = useCallback(() => setHeld({ source: pdfUrl, state: "shown" }), [pdfUrl]);
  const failed = useCallback(() => setHeld({ source: pdfUrl, state: "failed" }), [pdfUrl]);
  const retry = () => {
    setHeld({ source: pdfUrl, state: "loading" });
    setAttempt((count) => count + 1);
  };

  let body;
  if (kind === "empty" || kind === "unsupported") {
    body = (
      <View style={styles.message} accessibilityLiveRegion="polite">
        <TextBase accessibilityRole="alert">
          {kind === "empty" ? PDF_NO_DOCUMENT : PDF_UNSUPPORTED}
        </TextBase>
      </View>
    );
  } else if (state === "failed") {
    body = (
      <View style={styles.message} accessibilityLiveRegion="polite">
        <TextBase accessibilityRole="alert" fontWeight="medium">
          {PDF_FAILED_TITLE}
        </TextBase>
        <TextSmall color={COLORS.SECONDARY_TEXT}>{PDF_FAILED_SUBTITLE}</TextSmall>
        <BasicButton text="Try Again" onPress={retry} />
      </View>
    );
  } else {
    body = (
      <>
        <PdfView
          key={`${attempt}:${pdfUrl}`}
          source={pdfUrl ?? ""}
          title={title}
          onLoad={shown}
          onError={failed}
          style={styles.fill}
        />
        {state === "loading" ? (
          <View style={styles.loader}>
            <Loader width={80} height={80} color={COLORS.PRIMARY_COLOR} />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <CustomNavigationHeader title={title} light />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  message: {
    flex: 1,
    justifyContent: "center",
    gap: 12,
    padding: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
});
