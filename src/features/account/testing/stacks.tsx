import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

/** A route that names itself and its params: "Payments {"tab":"Receipts"}". */
function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text allowFontScaling={false}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const Root = createNativeStackNavigator();
const Area = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };

/**
 * Renders `screen` as route `name` inside the root area ("Private" or "Public"), beside stub routes
 * of the given names. Mutations make the app's one retry after a failure that is not a refusal,
 * without its pause.
 */
export function renderInArea(
  area: "Private" | "Public",
  name: string,
  screen: ComponentType<any>,
  stubs: readonly string[] = [],
) {
  function AreaStack() {
    return (
      <Area.Navigator screenOptions={NO_HEADER} initialRouteName={name}>
        <Area.Screen name={name} component={screen} />
        {stubs.map((stub) => (
          <Area.Screen key={stub} name={stub} component={Stub} />
        ))}
      </Area.Navigator>
    );
  }
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  return renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name={area} component={AreaStack} />
    </Root.Navigator>,
    { queryClient },
  );
}
