import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { useAuthStore } from "@/core/stores/useAuthStore";

import type { RootParamList } from "./types";

const Stack = createNativeStackNavigator<RootParamList>();

function AreaPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.center} testID={`area-${name}`}>
      <Text accessibilityRole="header">{name}</Text>
    </View>
  );
}

const PublicArea = () => <AreaPlaceholder name="Public" />;
const PrivateArea = () => <AreaPlaceholder name="Private" />;

export function RootStack() {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? "Private" : "Public"}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Public" component={PublicArea} />
      <Stack.Screen name="Private" component={PrivateArea} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
});
