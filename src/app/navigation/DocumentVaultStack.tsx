import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HIDDEN_HEADER } from "./headerOptions";
import { placeholderScreen } from "./RoutePlaceholder";
import type { DocumentVaultParamList } from "./types";

const Stack = createNativeStackNavigator<DocumentVaultParamList>();

const DocumentVaultMenu = placeholderScreen("DocumentVaultMenu");
const SMSCode = placeholderScreen("SMSCode");
const DocumentViewer = placeholderScreen("DocumentViewer");
const SourceOfFunding = placeholderScreen("SourceOfFunding");
const SourceOfWealth = placeholderScreen("SourceOfWealth");

/** The document vault; callers name the screen they open. */
export function DocumentVaultStack() {
  return (
    <Stack.Navigator initialRouteName="SMSCode" screenOptions={HIDDEN_HEADER}>
      <Stack.Screen name="DocumentVaultMenu" component={DocumentVaultMenu} />
      <Stack.Screen name="SMSCode" component={SMSCode} />
      <Stack.Screen name="DocumentViewer" component={DocumentViewer} />
      <Stack.Screen name="SourceOfFunding" component={SourceOfFunding} />
      <Stack.Screen name="SourceOfWealth" component={SourceOfWealth} />
    </Stack.Navigator>
  );
}
