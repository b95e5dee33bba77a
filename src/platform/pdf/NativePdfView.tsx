import { useEffect, useId } from "react";
import { StyleSheet, View } from "react-native";
import Pdf from "react-native-pdf";
import ReactNativeBlobUtil from "react-native-blob-util";

import { VIEWED_DOCUMENT_PREFIX } from "@/platform/fileTransfer";

import { useRefusal } from "./useRefusal";
import type { PdfViewProps } from "./types";

const NO_PROGRESS_BAR = () => <View />;

/** The phone's PDF view; the caller draws its own loader until `onLoad` or `onError`. */
export default function NativePdfView({ source, title, onLoad, onError, style }: PdfViewProps) {
  const address = useRefusal(source, onError);
  // The view keeps the document in the app's cache under this name while it shows; it goes with it.
  const fileName = `${VIEWED_DOCUMENT_PREFIX}${useId().replace(/[^a-zA-Z0-9]/g, "")}.pdf`;
  useEffect(
    () => () => {
      void ReactNativeBlobUtil.fs
        .unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`)
        .catch(() => undefined);
    },
    [fileName],
  );
  if (address === undefined) return null;
  return (
    <View style={style} accessible={Boolean(title)} accessibilityLabel={title}>
      <Pdf
        // Only the address: no headers or tokens go with it, and no untrusted certificate is taken.
        source={{ uri: address, cache: false, cacheFileName: fileName }}
        trustAllCerts={false}
        renderActivityIndicator={NO_PROGRESS_BAR}
        onLoadComplete={() => onLoad?.()}
        onError={(error) => onError?.(error)}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
