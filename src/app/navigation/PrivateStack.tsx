import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { DashboardStack } from "./DashboardStack";
import { DocumentVaultStack } from "./DocumentVaultStack";
import { customHeader, HIDDEN_HEADER } from "@/ui/layout/headerOptions";
import { lazyScreen } from "./lazyScreen";
import type { PrivateStackParamList } from "@/core/navigation/types";

const Stack = createNativeStackNavigator<PrivateStackParamList>();

const Congratulations = lazyScreen(
  () =>
    import("@/features/public/congratulations/Congratulations").then(
      (module) => module.Congratulations,
    ),
  "Congratulations",
);
const PaymentSuccessful = lazyScreen(
  () =>
    import("@/features/basket/screens/PaymentSuccessful").then(
      (module) => module.PaymentSuccessful,
    ),
  "PaymentSuccessful",
);
const PropertyInfo = lazyScreen(
  () => import("@/features/properties/info/PropertyInfo").then((module) => module.PropertyInfo),
  "PropertyInfo",
);
const AccountDetails = lazyScreen(
  () => import("@/features/account/screens/AccountDetails").then((module) => module.AccountDetails),
  "AccountDetails",
);
const Settings = lazyScreen(
  () => import("@/features/account/settings/Settings").then((module) => module.Settings),
  "Settings",
);
const Payments = lazyScreen(
  () => import("@/features/subscriptions/screens/Payments").then((module) => module.Payments),
  "Payments",
);
const PdfViewer = lazyScreen(
  () => import("@/ui/pdfViewer/PdfViewer").then((module) => module.PdfViewer),
  "PdfViewer",
);
const FAQ = lazyScreen(
  () => import("@/features/account/helpScreens").then((module) => module.FAQ),
  "FAQ",
);
const Partnerships = lazyScreen(
  () =>
    import("@/features/partnerships/screens/Partnerships").then((module) => module.Partnerships),
  "Partnerships",
);
const ActivityLogs = lazyScreen(
  () =>
    import("@/features/dashboard/activities/activityParts").then((module) => module.ActivityLogs),
  "ActivityLogs",
);
const LoggedInContact = lazyScreen(
  () => import("@/features/account/helpScreens").then((module) => module.LoggedInContact),
  "LoggedInContact",
);
const FinishedFlow = lazyScreen(
  () =>
    import("@/features/antiFraud/finishedFlow/FinishedFlow").then((module) => module.FinishedFlow),
  "FinishedFlow",
);

/**
 * Every screen of the signed-in area. The action sheet (the avatar's choice of source) is needed
 * only here and in the menu, so its library stays out of the first screen.
 */
export function PrivateStack() {
  return (
    <ActionSheetProvider>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={HIDDEN_HEADER}>
        <Stack.Screen name="Dashboard" component={DashboardStack} />
        <Stack.Screen name="Congratulations" component={Congratulations} />
        <Stack.Screen name="PaymentSuccessful" component={PaymentSuccessful} />
        <Stack.Screen
          name="PropertyInfo"
          component={PropertyInfo}
          options={customHeader("My Properties")}
        />
        <Stack.Screen name="AccountDetails" component={AccountDetails} />
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="Payments" component={Payments} />
        <Stack.Screen name="DocumentVault" component={DocumentVaultStack} />
        <Stack.Screen name="PdfViewer" component={PdfViewer} />
        <Stack.Screen name="FAQ" component={FAQ} />
        <Stack.Screen name="Partnerships" component={Partnerships} />
        <Stack.Screen name="ActivityLogs" component={ActivityLogs} />
        <Stack.Screen name="Contact" component={LoggedInContact} />
        <Stack.Screen name="FinishedFlow" component={FinishedFlow} />
      </Stack.Navigator>
    </ActionSheetProvider>
  );
}
