import { renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { createTestQueryClient, TestProviders } from "@test/renderWithProviders";

import { useApplicant } from "./queries";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(() => api.restore());

const RECORD = { checkToken: "sdk-1", applicantId: "app-1" };

test.each<[string, [number, object], number, boolean]>([
  ["a record is reused by the next mount", [200, { data: RECORD }], 1, true],
  ["a failed request is made again", [500, { message: "down" }], 2, false],
  ["an answer without a record is asked again", [200, {}], 2, false],
])("%s", async (_, [status, body], sent, success) => {
  api.onPost("/onfido/applicant").reply(status, body);
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient} withNavigation={false}>
      {children}
    </TestProviders>
  );
  for (let mount = 0; mount < 2; mount += 1) {
    const { result, unmount } = renderHook(() => useApplicant("verify-identity"), { wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isSuccess).toBe(success);
    if (success) expect(result.current.data).toEqual(RECORD);
    unmount();
  }
  expect(api.history.post).toHaveLength(sent);
  expect(queryClient.getQueryState(["applicant", "verify-identity"])).toBeDefined();
});
