import { StyleSheet, View } from "react-native";

import type { SheetFocusScopeProps } from "./sheetFocusScopeProps";


/**
 * On the phone the app beneath an open sheet is hidden from screen readers (see BehindSheets); a
 * sheet sliding away is hidden at once. (The sheet sits deep in the sheet library's own views, so
 * marking it as a modal view would hide only its handle and background.)
 */
export function SheetFocusScope({ active, children }: SheetFocusScopeProps) {
  return (
    <View
      style={styles.scope}
      importantForAccessibility={active ? "auto" : "no-hide-descendants"}
      accessibilityElementsHidden={!active}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
