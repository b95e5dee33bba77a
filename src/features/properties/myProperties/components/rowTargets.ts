import type { NavigationProp } from "@react-navigation/native";

import type { PrivateStackParamList } from "@/core/navigation/types";

import type { PropertyTarget } from "../rows";

/** Goes where a row's property leads. */
export function navigateToTarget(
  navigation: NavigationProp<PrivateStackParamList>,
  target: PropertyTarget,
): void {
  switch (target.route) {
    case "MainDocumentVault":
      navigation.navigate("Dashboard", { screen: "MainDocumentVault" });
      return;
    case "DocumentVaultMenu":
      navigation.navigate("DocumentVault", {
        screen: "DocumentVaultMenu",
        params: { propertyId: target.propertyId },
      });
      return;
    case "PropertyInfo":
      navigation.navigate("PropertyInfo", { id: target.id, tab: target.tab });
  }
}
