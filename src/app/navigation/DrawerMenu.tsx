import type { DrawerContentComponentProps } from "@react-navigation/drawer";

import { CustomDrawerContent } from "./drawer/CustomDrawerContent";

/** The panel of the root drawer. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  return <CustomDrawerContent {...props} />;
}
