import { StyleSheet, View } from "react-native";
import Pdf from "react-native-pdf";

import { useRefusal } from "./useRefusal";
import type { PdfViewProps } from "./types";

const NO_PROGRESS_BAR = () => <View />;

/** The phone's PDF view; the caller draws its own loader until `onLoad` or `onError`. */
export default function NativePdfView({ source, title, onLoad, onError, style }: PdfViewProps) {
  const address = useRefusal(source, onError);
  if (address === undefined) return null;
  return (
    <View style={style} accessible={Boolean(title)} accessibilityLabel={title}>
      <Pdf
        // Only the address: no headers or tokens go with it, and no untrusted certificate is taken.
        source={{ uri: address }}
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
