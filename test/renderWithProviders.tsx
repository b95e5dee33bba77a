import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { NavigationContainer } from "@react-navigation/native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { ToastProvider } from "react-native-toast-notifications";

import { TOAST_SETTINGS } from "@/app/toastSettings";
import { navigationRef } from "@/core/navigation/navigationRef";
import { forgetSharedAnswersOnChange, shouldRetryMutation } from "@/core/query/queryClient";
import { ModalProvider } from "@/ui/modals/host/ModalProvider";
import { BottomSheetProvider } from "@/ui/sheets/host/BottomSheetProvider";
import { ToastLayer } from "@/ui/toast/ToastLayer";

/** A cache like the app's, without query retries and without timers that outlive a test. */
export function createTestQueryClient(): QueryClient {
  return forgetSharedAnswersOnChange(
    new QueryClient({
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { retry: shouldRetryMutation, gcTime: Infinity },
      },
    }),
  );
}

export interface ProvidersOptions {
  queryClient?: QueryClient;
  /** Leave out the navigation container when the element brings its own. */
  withNavigation?: boolean;
}

export function TestProviders({
  children,
  queryClient,
  withNavigation = true,
}: ProvidersOptions & { children: ReactNode }) {
  const hosts = (
    <ModalProvider overlay={<ToastLayer {...TOAST_SETTINGS} />}>
      <BottomSheetProvider>{children}</BottomSheetProvider>
    </ModalProvider>
  );
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient ?? createTestQueryClient()}>
        <ActionSheetProvider>
          <ToastProvider {...TOAST_SETTINGS}>
            {withNavigation ? (
              <NavigationContainer ref={navigationRef}>{hosts}</NavigationContainer>
            ) : (
              hosts
            )}
          </ToastProvider>
        </ActionSheetProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { queryClient, withNavigation, ...options }: ProvidersOptions & RenderOptions = {},
) {
  const client = queryClient ?? createTestQueryClient();
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders queryClient={client} withNavigation={withNavigation}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, queryClient: client };
}
