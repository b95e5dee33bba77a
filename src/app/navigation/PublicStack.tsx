import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { loadFormKit } from "@/core/forms/formHooks";
import { Home } from "@/features/public/home/screens/Home";

import { customHeader, HIDDEN_HEADER } from "@/ui/layout/headerOptions";
import { lazyScreen } from "./lazyScreen";
import type { PublicStackParamList } from "@/core/navigation/types";

const Stack = createNativeStackNavigator<PublicStackParamList>();

// Home is the first screen; the others load when first shown, those with a form together with
// the form library.
const withForms = <T,>(screen: Promise<T>): Promise<T> =>
  Promise.all([screen, loadFormKit()]).then(([loaded]) => loaded);

const Login = lazyScreen(
  () => withForms(import("@/features/public/login/screens/Login")).then((module) => module.Login),
  "Login",
);
const Register = lazyScreen(
  () => withForms(import("@/features/public/wizardScreens")).then((module) => module.Register),
  "Register",
);
const EmailRecovery = lazyScreen(
  () => withForms(import("@/features/public/wizardScreens")).then((module) => module.EmailRecovery),
  "EmailRecovery",
);
const ForgotPassword = lazyScreen(
  () =>
    withForms(import("@/features/public/wizardScreens")).then((module) => module.ForgotPassword),
  "ForgotPassword",
);
const AntiFraudCheckStack = lazyScreen(
  () => import("./AntiFraudCheckStack").then((module) => module.AntiFraudCheckStack),
  "AntiFraudCheckStack",
);

const Contact = lazyScreen(
  () => withForms(import("@/features/account/helpScreens")).then((module) => module.Contact),
  "Contact",
);
const FAQ = lazyScreen(
  () => import("@/features/account/helpScreens").then((module) => module.PublicFAQ),
  "FAQ",
);

/** Every screen of the signed-out area, the anti-fraud check included. */
export function PublicStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={HIDDEN_HEADER}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Contact" component={Contact} />
      <Stack.Screen name="FAQ" component={FAQ} />
      <Stack.Screen name="EmailRecovery" component={EmailRecovery} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={customHeader("Forgot Password")}
      />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="Login" component={Login} options={customHeader("Sign in")} />
      <Stack.Screen name="AntiFraudCheck" component={AntiFraudCheckStack} />
    </Stack.Navigator>
  );
}
