import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HIDDEN_HEADER } from "./headerOptions";
import { placeholderScreen } from "./RoutePlaceholder";
import type { AntiFraudCheckParamList } from "./types";

const Stack = createNativeStackNavigator<AntiFraudCheckParamList>();

const CaseOverview = placeholderScreen("CaseOverview");
const MyTasks = placeholderScreen("MyTasks");
const ActivateAccount = placeholderScreen("ActivateAccount");
const VerifyIdentity = placeholderScreen("VerifyIdentity");

/** The anti-fraud check of invited clients and gift donors; callers name the screen they open. */
export function AntiFraudCheckStack() {
  return (
    <Stack.Navigator initialRouteName="CaseOverview" screenOptions={HIDDEN_HEADER}>
      <Stack.Screen name="CaseOverview" component={CaseOverview} />
      <Stack.Screen name="MyTasks" component={MyTasks} />
      <Stack.Screen name="ActivateAccount" component={ActivateAccount} />
      <Stack.Screen name="VerifyIdentity" component={VerifyIdentity} />
    </Stack.Navigator>
  );
}
