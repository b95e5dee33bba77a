import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HIDDEN_HEADER } from "./headerOptions";
import { lazyScreen } from "./lazyScreen";
import type { DocumentVaultParamList } from "./types";

const Stack = createNativeStackNavigator<DocumentVaultParamList>();

const DocumentVaultMenu = lazyScreen(
  () =>
    import("@/features/documentVault/screens/DocumentVaultMenu").then(
      (module) => module.DocumentVaultMenu,
    ),
  "DocumentVaultMenu",
);
const SMSCode = lazyScreen(
  () => import("@/features/documentVault/screens/SMSCode").then((module) => module.SMSCode),
  "SMSCode",
);
const DocumentViewer = lazyScreen(
  () =>
    import("@/features/documentVault/viewer/DocumentViewer").then(
      (module) => module.DocumentViewer,
    ),
  "DocumentViewer",
);
const SourceOfFunding = lazyScreen(
  () =>
    import("@/features/sourceOfFunds/screens/SourceOfFunding").then(
      (module) => module.SourceOfFunding,
    ),
  "SourceOfFunding",
);
const SourceOfWealth = lazyScreen(
  () =>
    import("@/features/documentVault/wealth/SourceOfWealth").then(
      (module) => module.SourceOfWealth,
    ),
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
