import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { Text } from "react-native";

import type { PublicStackParamList, PublicStackScreenProps } from "@/core/navigation/types";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

/** A route that only names itself: "Login screen". */
function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const Root = createNativeStackNavigator();
const PublicNav = createNativeStackNavigator<PublicStackParamList>();
const NO_HEADER = { headerShown: false };

/**
 * Renders `screen` as the route `name` of the public stack, under the root's "Public" route, with
 * `below` as a stub route it can go back to. Mutations make the app's one retry after a failure
 * that is not a refusal, without its pause.
 */
export function renderInPublicStack<Name extends keyof PublicStackParamList>(
  name: Name,
  screen: (props: PublicStackScreenProps<Name>) => ReactNode,
  below: keyof PublicStackParamList,
) {
  function PublicArea() {
    return (
      <PublicNav.Navigator screenOptions={NO_HEADER} initialRouteName={name}>
        <PublicNav.Screen name={below} component={Stub} />
        <PublicNav.Screen name={name} component={screen} />
      </PublicNav.Navigator>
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
      <Root.Screen name="Public" component={PublicArea} />
    </Root.Navigator>,
    { queryClient },
  );
}
