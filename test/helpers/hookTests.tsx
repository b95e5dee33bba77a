import type { QueryClient } from "@tanstack/react-query";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { createTestQueryClient, TestProviders } from "@test/renderWithProviders";

export interface HookTestEnv {
  /** The app's API client's mock, made anew for each test. */
  api: MockAdapter;
  /** The cache of the current test. */
  queryClient: QueryClient;
  /** Renders a hook inside the app's providers, without a navigation container. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/**
 * Request and hook tests of the signed-in area: before each test a fresh mock of the API client,
 * a signed-in person and a fresh cache; after it the cache is cleared and the mock removed.
 */
export function setUpHookTests(): HookTestEnv {
  const env: HookTestEnv = {
    api: undefined as unknown as MockAdapter,
    queryClient: createTestQueryClient(),
    wrapper: ({ children }) => (
      <TestProviders queryClient={env.queryClient} withNavigation={false}>
        {children}
      </TestProviders>
    ),
  };
  beforeEach(() => {
    env.api = new MockAdapter(apiClient);
    useAuthStore.setState({ isLoggedIn: true });
    env.queryClient = createTestQueryClient();
  });
  afterEach(() => {
    env.queryClient.clear();
    env.api.restore();
  });
  return env;
}
