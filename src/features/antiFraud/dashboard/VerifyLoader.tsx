import { StyleSheet, View } from "react-native";

import { LoadingScreen } from "@/ui/status/LoadingScreen";

/** Full screen over the dashboard while the identity check runs. */
export function VerifyLoader() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadingScreen
        title="Please Wait"
        subtitle="We are verifying your identity. This will only take a few moments."
      />
    </View>
  );
}
