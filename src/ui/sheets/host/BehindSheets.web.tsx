import { useLayoutEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { setBackground } from "@/core/bottomSheet/focusStack";

/** The app under the sheet layer; the open sheets make it inert while they are up. */
export function BehindSheets({ children }: { covered: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    setBackground(ref.current as unknown as HTMLElement | null);
    return () => setBackground(null);
  }, []);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
