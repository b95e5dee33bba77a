import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HIDDEN_HEADER } from "@/ui/layout/headerOptions";
import { lazyScreen } from "./lazyScreen";
import type { DocumentVaultParamList } from "@/core/navigation/types";

const Stack = createNativeStackNavigator<DocumentVaultParamList>();

// The vault's screens share one module, loaded when the first of them is shown.
const loadVault = () => import("@/features/documentVault/vaultParts");
const DocumentVaultMenu = lazyScreen(
  () => loadVault().then((module) => module.DocumentVaultMenu),
  "DocumentVaultMenu",
);
const SMSCode = lazyScreen(() => loadVault().then((module) => module.SMSCode), "SMSCode");
const DocumentViewer = lazyScreen(
  () => loadVault().then((module) => module.DocumentViewer),
  "DocumentViewer",
);
const SourceOfFunding = lazyScreen(
  () => loadVault().then((module) => module.SourceOfFunding),
  "SourceOfFunding",
);
const SourceOfWealth = lazyScreen(
  () => loadVault().then((module) => module.SourceOfWealth),
  "SourceOfWealth",
);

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
