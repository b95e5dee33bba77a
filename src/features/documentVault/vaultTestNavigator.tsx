import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import type { DocumentVaultParamList } from "@/core/navigation/types";
import { renderWithProviders } from "@test/renderWithProviders";

/** Shows which route it stands for and with what params, as one line of text. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text allowFontScaling={false}>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

type VaultRoute = keyof DocumentVaultParamList;

const Root = createNativeStackNavigator();
const Private = createNativeStackNavigator();
const Vault = createNativeStackNavigator();
const ROUTES: VaultRoute[] = [
  "DocumentVaultMenu",
  "SMSCode",
  "DocumentViewer",
  "SourceOfFunding",
  "SourceOfWealth",
];

/**
 * The signed-in stack around the vault, for tests: the given vault screens are real, every other
 * route (and "Dashboard") shows a probe line "at <route> <params>".
 */
export function renderVault(
  start: { screen: VaultRoute; params?: object },
  screens: Partial<Record<VaultRoute, ComponentType>>,
) {
  function VaultStack() {
    return (
      <Vault.Navigator initialRouteName={start.screen} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Vault.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Probe) as ComponentType}
            initialParams={name === start.screen ? start.params : undefined}
          />
        ))}
      </Vault.Navigator>
    );
  }
  function PrivateStack() {
    return (
      <Private.Navigator screenOptions={{ headerShown: false }}>
        <Private.Screen name="DocumentVault" component={VaultStack} />
        <Private.Screen name="Dashboard" component={Probe as ComponentType} />
      </Private.Navigator>
    );
  }
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Private" component={PrivateStack} />
    </Root.Navigator>,
  );
}

/** The probe line of the route the app went to. */
export const findProbe = (route: string) => screen.findByText(new RegExp(`^at ${route} `));
