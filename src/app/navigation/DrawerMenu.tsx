import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { useDrawerStatus, type DrawerContentComponentProps } from "@react-navigation/drawer";

import { CustomDrawerContent } from "./drawer/CustomDrawerContent";
import { DrawerPanel } from "./drawer/DrawerPanel";

/** The panel of the root drawer. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === "open";
  return (
    <DrawerPanel open={open} onClose={() => props.navigation.closeDrawer()}>
      {/* The avatar's choice of source opens over the panel. */}
      <ActionSheetProvider>
        <CustomDrawerContent {...props} />
      </ActionSheetProvider>
    </DrawerPanel>
  );
}
