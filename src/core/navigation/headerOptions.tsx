import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { CustomNavigationHeader } from "@/ui/layout/CustomNavigationHeader";

/** A stack route shown under the app's own header, with the default "Back" and the drawer button. */
export function customHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => <CustomNavigationHeader title={title} />,
  };
}

export const HIDDEN_HEADER: NativeStackNavigationOptions = { headerShown: false };
