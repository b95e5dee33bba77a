import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { CustomNavigationHeader } from "@/ui/layout/CustomNavigationHeader";

/** A stack route shown under the app's own header, with the default "Back" and the drawer button. */
export function customHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => <CustomNavigationHeader title={title} />,
  };
}

// The navigator asks for a header even when none is shown; asking for none keeps the default
// header's code (and its colour library) out of the first screen's load.
export const HIDDEN_HEADER: NativeStackNavigationOptions = {
  headerShown: false,
  header: () => null,
};
