import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HIDDEN_HEADER } from "@/ui/layout/headerOptions";
import { lazyScreen } from "./lazyScreen";
import type { AntiFraudCheckParamList } from "@/core/navigation/types";

const Stack = createNativeStackNavigator<AntiFraudCheckParamList>();

const CaseOverview = lazyScreen(
  () =>
    import("@/features/antiFraud/caseOverview/CaseOverview").then((module) => module.CaseOverview),
  "CaseOverview",
);
const MyTasks = lazyScreen(
  () => import("@/features/antiFraud/taskScreens").then((module) => module.MyTasks),
  "MyTasks",
);
const ActivateAccount = lazyScreen(
  () =>
    import("@/features/antiFraud/activateAccount/ActivateAccount").then(
      (module) => module.ActivateAccount,
    ),
  "ActivateAccount",
);
const VerifyIdentity = lazyScreen(
  () => import("@/features/antiFraud/taskScreens").then((module) => module.VerifyIdentity),
  "VerifyIdentity",
);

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
