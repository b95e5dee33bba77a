import { NavigationContainer } from "@react-navigation/native";
import { QueryClientProvider } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { ToastProvider } from "react-native-toast-notifications";

import { config } from "@/config";
import { registerAnimatedLayers } from "@/core/animatedLayers";
import { BottomSheetProvider } from "@/ui/sheets/host/BottomSheetProvider";
import { DashboardCommonActivitiesProvider } from "@/features/dashboard/common/DashboardCommonActivitiesProvider";
import { ModalProvider } from "@/ui/modals/host/ModalProvider";
import { AlertHost } from "@/platform/alert";
import { IdentityVerificationHost } from "@/platform/identityVerification";
import { KeyboardProvider } from "@/platform/keyboard";
import { PaymentSheetHost, PaymentsProvider } from "@/platform/payments";
import { hideBootSplash } from "@/platform/splash";
import { PressOutsideProvider } from "@/ui/pressOutside/PressOutsideProvider";
import { ToastLayer } from "@/ui/toast/ToastLayer";

import { GestureRoot } from "./gestures/GestureRoot";
import { initialSafeAreaMetrics } from "./initialSafeArea";
import { navigationRef } from "@/core/navigation/navigationRef";
import { RootStack } from "./navigation/RootStack";
import { webLinking } from "./navigation/webLinking";
import { appQueryClient } from "@/core/query/queryClient";
import { SanityCheck } from "./SanityCheck";
import { useStartupEffects } from "./startupEffects";
import { TOAST_SETTINGS } from "./toastSettings";

// The parts below the app load their animated layers through this one split point.
registerAnimatedLayers(() => import("./animatedLayers"));

export function App() {
  useStartupEffects();
  return (
    <GestureRoot>
      <KeyboardProvider>
        <PressOutsideProvider>
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
            <PaymentsProvider
              publishableKey={config.paymentsPublishableKey}
              merchantIdentifier={config.merchantId}
            >
              <QueryClientProvider client={appQueryClient}>
                <ToastProvider {...TOAST_SETTINGS}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={Platform.OS === "web" ? webLinking : undefined}
                    onReady={hideBootSplash}
                  >
                    <ModalProvider overlay={<ToastLayer {...TOAST_SETTINGS} />}>
                      <BottomSheetProvider>
                        <DashboardCommonActivitiesProvider>
                          <SanityCheck />
                          <StatusBar style="dark" />
                          <RootStack />
                          <AlertHost />
                          <IdentityVerificationHost />
                          <PaymentSheetHost />
                        </DashboardCommonActivitiesProvider>
                      </BottomSheetProvider>
                    </ModalProvider>
                  </NavigationContainer>
                </ToastProvider>
              </QueryClientProvider>
            </PaymentsProvider>
          </SafeAreaProvider>
        </PressOutsideProvider>
      </KeyboardProvider>
    </GestureRoot>
  );
}
