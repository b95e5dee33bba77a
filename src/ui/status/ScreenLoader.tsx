import { StyleSheet, View } from "react-native";

import { COLORS } from "@/ui/theme";

import { Loader } from "./Loader";

/** The loading state of a screen or sheet whose data is not there yet. */
export function ScreenLoader() {
  return (
    <View style={styles.fill}>
      <Loader color={COLORS.PRIMARY_COLOR} width={80} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
});
