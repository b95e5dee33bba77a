// First: lazily loaded files of the web export find the common file they need.
import "@/app/commonChunk";
import "@/app/gestures/setup";
import "@/app/focusReturn";
import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";
import { enableScreens } from "react-native-screens";

import { APP_NAME } from "@/app/appName";
import Root from "@/app/Root";

enableScreens(true);

AppRegistry.registerComponent(APP_NAME.name, () => Root);
// Expo's own launcher and the web page start the component registered by this call.
registerRootComponent(Root);
